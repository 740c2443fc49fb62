import { Subject } from 'rxjs';
import { PlatformAdapter, ReadyQueue, ReadyStep } from './platform.adapter';

/** A platform that becomes ready when the test says so. */
export class FakePlatformAdapter extends PlatformAdapter {
  private markReady!: () => void;
  private readonly readyPromise = new Promise<void>((resolve) => (this.markReady = resolve));
  private readonly queue = new ReadyQueue(this.readyPromise);
  readonly resumeEvents = new Subject<void>();
  readonly resume$ = this.resumeEvents.asObservable();
  platformNames = ['mobile', 'android'];
  nativeShell = true;
  android = true;

  /** Makes the platform ready and lets every registered step run. */
  async becomeReady(): Promise<void> {
    this.markReady();
    await this.onReady(() => undefined);
  }

  ready(): Promise<void> {
    return this.readyPromise;
  }

  onReady(step: ReadyStep): Promise<void> {
    return this.queue.add(step);
  }

  platforms(): string[] {
    return this.platformNames;
  }

  is(name: 'android' | 'ios'): boolean {
    return name === 'android' ? this.android : !this.android;
  }

  navigatorPlatform(): string {
    return 'Linux armv8l';
  }

  isNativeShell(): boolean {
    return this.nativeShell;
  }
}
