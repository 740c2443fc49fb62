import { Injectable, NgZone, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Observable, Subject } from 'rxjs';

export type ReadyStep = () => void | Promise<unknown>;

/** The phone platforms the app tells apart; a plain browser is `other`. */
export type DevicePlatform = 'android' | 'ios' | 'other';

/** Platform readiness, the resume signal and platform detection. */
export abstract class PlatformAdapter {
  /** Settles once the platform is ready; later calls settle on the next turn. */
  abstract ready(): Promise<void>;
  /** Runs `step` once the platform is ready, after every step registered before it has finished. */
  abstract onReady(step: ReadyStep): Promise<void>;
  /** Emits each time the app comes back to the foreground. */
  abstract readonly resume$: Observable<void>;
  /** The screen framework's platform names of the device. */
  abstract platforms(): string[];
  abstract is(name: 'android' | 'ios'): boolean;
  /** The web view's own platform text. */
  abstract navigatorPlatform(): string;
  /** Whether the app runs inside the native shell rather than a plain browser. */
  abstract isNativeShell(): boolean;

  devicePlatform(): DevicePlatform {
    if (this.is('android')) return 'android';
    if (this.is('ios')) return 'ios';
    return 'other';
  }
}

/** Chains steps so each starts after the previous one settled; a failing step does not stop the rest. */
export class ReadyQueue {
  private tail: Promise<unknown>;

  constructor(ready: Promise<unknown>) {
    this.tail = ready;
  }

  add(step: ReadyStep): Promise<void> {
    const run = this.tail.then(() => step()).then(() => undefined);
    this.tail = run.catch(() => undefined);
    return run;
  }
}

@Injectable()
export class IonicPlatformAdapter extends PlatformAdapter {
  private readonly platform = inject(Platform);
  private readonly zone = inject(NgZone);
  private readonly queue = new ReadyQueue(this.platform.ready());
  private readonly resume = new Subject<void>();
  readonly resume$ = this.resume.asObservable();

  constructor() {
    super();
    if (Capacitor.isNativePlatform()) {
      void App.addListener('resume', () => this.zone.run(() => this.resume.next()));
    } else {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') this.resume.next();
      });
    }
  }

  ready(): Promise<void> {
    return this.platform.ready().then(() => undefined);
  }

  // The framework signals readiness outside Angular's zone; steps run inside it so screens see their results.
  onReady(step: ReadyStep): Promise<void> {
    return this.queue.add(() => this.zone.run(step));
  }

  platforms(): string[] {
    return this.platform.platforms();
  }

  is(name: 'android' | 'ios'): boolean {
    return Capacitor.isNativePlatform() ? Capacitor.getPlatform() === name : this.platform.is(name);
  }

  navigatorPlatform(): string {
    return navigator.platform;
  }

  isNativeShell(): boolean {
    return Capacitor.isNativePlatform();
  }
}
