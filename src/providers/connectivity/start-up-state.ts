import { Injectable, signal } from '@angular/core';

/**
 * Whether start-up is through: the platform is ready, the online flag is read, connect and disconnect are
 * listened for, and the No Signal dialog's code has been fetched (or could not be). The root element shows it.
 */
@Injectable({ providedIn: 'root' })
export class StartUpState {
  private readonly through = signal(false);
  readonly done = this.through.asReadonly();

  markDone(): void {
    this.through.set(true);
  }
}
