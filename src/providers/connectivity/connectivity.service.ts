import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { NetworkAdapter } from '../../platform/network.adapter';
import { PlatformAdapter } from '../../platform/platform.adapter';
import { RavenErrorHandler } from '../raven-error-handler/raven-error-handler';
import { markHeadPictureDecorative, noSignalStyleMessage } from '../../utils/dialog-markup';
import { StartUpState } from './start-up-state';

const NO_SIGNAL_MESSAGE = noSignalStyleMessage(
  'No Signal',
  'Please try again once a network connection becomes available',
);

/** Owns the app's online flag and the shared No Signal dialog. */
@Injectable({ providedIn: 'root' })
export class ConnectivityService {
  private readonly platform = inject(PlatformAdapter);
  private readonly network = inject(NetworkAdapter);
  private readonly alertCtrl = inject(AlertController);
  private readonly errorHandler = inject(RavenErrorHandler);
  private readonly startUp = inject(StartUpState);

  private devicePlatforms: string[];
  private devicePlatform?: string;
  private onDevice?: boolean;
  private networkType?: string;
  private isConnected = false;

  constructor() {
    this.devicePlatforms = [];
    console.log('ConnectivityService - constructor()');
    this.Initialize();
  }

  Initialize(): void {
    console.log('ConnectivityService - Initialize()');
    void this.platform.onReady(() => this.readPlatform());
  }

  isOnline(): boolean {
    return this.isConnected;
  }

  displayNoSignal(): void {
    void this.presentNoSignal();
  }

  handleConnectionError(error: unknown): void {
    this.errorHandler.handleCustomError(error, 'connectivityService');
    console.log(error);
  }

  // One of the service's named readers; nothing in the app calls it.
  getDevicePlatform(): string | undefined {
    return this.devicePlatform;
  }

  // One of the service's named readers; nothing in the app calls it.
  getDevicePlatforms(): string[] {
    return this.devicePlatforms;
  }

  // One of the service's named readers; nothing in the app calls it.
  getNetworkType(): string | undefined {
    return this.networkType;
  }

  // One of the service's named readers; nothing in the app calls it.
  isOnDevice(): boolean | undefined {
    return this.onDevice;
  }

  private async readPlatform(): Promise<void> {
    const prefix = 'ConnectivityService - Initialize() - ';
    this.devicePlatform = this.platform.navigatorPlatform();
    console.log(prefix + 'devicePlatform: ' + this.devicePlatform);
    this.onDevice = this.platform.isNativeShell();
    console.log(prefix + 'onDevice: ' + this.onDevice);
    this.networkType = await this.readConnectionType();
    console.log(prefix + 'networkType: ' + this.networkType);
    this.isConnected = this.network.onlineFlag();
    console.log(prefix + 'isConnected: ' + this.isConnected);
    this.devicePlatforms = this.platform.platforms();
    console.log(prefix + 'devicePlatforms: ' + this.devicePlatforms.join(','));

    this.network.connect$.subscribe({
      next: () => void this.onNetworkEvent('onConnect'),
      error: (err: unknown) => this.handleConnectionError(err),
    });
    this.network.disconnect$.subscribe({
      next: () => void this.onNetworkEvent('onDisconnect'),
      error: (err: unknown) => this.handleConnectionError(err),
    });
    void this.preloadNoSignal();
  }

  private async onNetworkEvent(event: 'onConnect' | 'onDisconnect'): Promise<void> {
    const prefix = `ConnectivityService - Initialize() - network.${event}()`;
    console.log(prefix);
    // The online flag is taken from the web view, not from the event.
    this.isConnected = this.network.onlineFlag();
    this.networkType = await this.readConnectionType();
    console.log(prefix + ' - networkType: ' + this.networkType);
    console.log(prefix + ' - isConnected: ' + this.isConnected);
    if (event === 'onDisconnect') this.displayNoSignal();
  }

  private createNoSignal(): Promise<HTMLIonAlertElement> {
    return this.alertCtrl.create({
      message: NO_SIGNAL_MESSAGE,
      buttons: ['CLOSE'],
      backdropDismiss: true,
      cssClass: 'noSignalAlert',
      // The dialog has no header for Ionic to name it by.
      htmlAttributes: { 'aria-label': 'No Signal' },
    });
  }

  /** A failed reading keeps the last type; the online flag and the events must not depend on it. */
  private async readConnectionType(): Promise<string | undefined> {
    try {
      return await this.network.connectionType();
    } catch (err) {
      this.handleConnectionError(err);
      return this.networkType;
    }
  }

  private async presentNoSignal(): Promise<void> {
    const dialog = await this.createNoSignal();
    markHeadPictureDecorative(dialog);
    await dialog.present();
  }

  /** The dialog's code and picture are fetched on first use: fetch them while there is a network. */
  private async preloadNoSignal(): Promise<void> {
    try {
      (await this.createNoSignal()).remove();
    } catch {
      // Without them the dialog still opens once the network is back.
    } finally {
      console.log('ConnectivityService - preloadNoSignal() - done');
      this.startUp.markDone();
    }
  }
}
