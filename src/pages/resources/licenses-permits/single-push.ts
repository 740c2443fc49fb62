import { NavigationService } from '../../../providers/navigation/navigation.service';

/** Pushes one page at a time: a second tap while a push runs (a double tap) pushes nothing more. */
export class SinglePush {
  private running?: Promise<unknown>;

  constructor(private readonly navigation: NavigationService) {}

  push(page: unknown): void {
    if (this.running) return;
    this.running = this.navigation.push(page).finally(() => (this.running = undefined));
  }
}
