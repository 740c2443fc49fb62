/**
 * One repeating timer however often it is asked for: a request while it runs changes nothing.
 * The first tick comes one period after the start; a tick that throws ends the poll.
 */
export class SinglePoll {
  private timer?: ReturnType<typeof setInterval>;

  constructor(
    private readonly periodMs: number,
    private readonly tick: () => void,
    private readonly onTickError: (err: unknown) => void,
  ) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => {
      try {
        this.tick();
      } catch (err) {
        this.stop();
        this.onTickError(err);
      }
    }, this.periodMs);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
