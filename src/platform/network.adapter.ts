import { Injectable, NgZone, inject } from '@angular/core';
import { Network } from '@capacitor/network';
import { Observable, Subject } from 'rxjs';

/** Network information: the connection type, the web view's online flag and connect/disconnect events. */
export abstract class NetworkAdapter {
  abstract connectionType(): Promise<string>;
  abstract onlineFlag(): boolean;
  abstract readonly connect$: Observable<void>;
  abstract readonly disconnect$: Observable<void>;
}

@Injectable()
export class CapacitorNetworkAdapter extends NetworkAdapter {
  private readonly zone = inject(NgZone);
  private readonly connected = new Subject<void>();
  private readonly disconnected = new Subject<void>();
  private listening = false;

  readonly connect$ = this.listenTo(this.connected);
  readonly disconnect$ = this.listenTo(this.disconnected);

  async connectionType(): Promise<string> {
    return (await Network.getStatus()).connectionType;
  }

  onlineFlag(): boolean {
    return navigator.onLine;
  }

  private listenTo(events: Subject<void>): Observable<void> {
    return new Observable<void>((subscriber) => {
      this.startListening(subscriber);
      return events.subscribe(subscriber);
    });
  }

  private startListening(subscriber: { error(err: unknown): void }): void {
    if (this.listening) return;
    this.listening = true;
    Network.addListener('networkStatusChange', (status) =>
      this.zone.run(() => (status.connected ? this.connected : this.disconnected).next()),
    ).catch((err: unknown) => subscriber.error(err));
  }
}
