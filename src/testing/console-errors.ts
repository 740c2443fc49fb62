/**
 * Keeps what is written with console.error instead of printing it, so that the test setup can fail the test
 * during which it was written. A test that expects an error spies on console.error itself.
 */
export class ConsoleErrorTrap {
  private written: string[] = [];
  private original?: typeof console.error;

  install(target: Console = console): void {
    this.original = target.error;
    target.error = (...args: unknown[]) => {
      this.written.push(args.map(describe).join(' '));
    };
  }

  uninstall(target: Console = console): void {
    if (this.original) target.error = this.original;
    this.original = undefined;
  }

  /** Throws with every line written since the last check, and forgets them. */
  check(during: string): void {
    const lines = this.written;
    this.written = [];
    if (lines.length > 0) {
      throw new Error(`console.error was written ${during}:\n${lines.map((line) => `  ${line}`).join('\n')}`);
    }
  }
}

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
