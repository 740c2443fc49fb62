import { describe, expect, it, vi } from 'vitest';
import { ConsoleErrorTrap } from './console-errors';

describe('ConsoleErrorTrap', () => {
  const fakeConsole = () => ({ error: vi.fn() }) as unknown as Console;

  it('keeps error lines instead of printing them and fails the check with them, once', () => {
    const target = fakeConsole();
    // Taken before `install` replaces the method: it shows that nothing was printed, and later
    // that `uninstall` puts back the very same function.
    const print = target.error;
    const trap = new ConsoleErrorTrap();
    trap.install(target);
    target.error('Constructor for "ion-title#undefined" was not found', { tag: 'ion-title' });
    expect(print).not.toHaveBeenCalled();
    expect(() => trap.check('during this test')).toThrow(
      'during this test:\n  Constructor for "ion-title#undefined" was not found {"tag":"ion-title"}',
    );
    // The first check emptied the list before it threw, so one line cannot fail two tests.
    expect(() => trap.check('during the next test')).not.toThrow();
    trap.uninstall(target);
    expect(target.error).toBe(print);
  });

  it('is installed for every spec: an error written here is caught, not printed', () => {
    console.error('expected by this test');
    // The setup's check would fail this test; take the line out of the trap first.
    expect(() => installedTrapCheck()).toThrow(/expected by this test/);
  });
});

function installedTrapCheck(): void {
  (globalThis as { __qwbConsoleErrorTrap?: ConsoleErrorTrap }).__qwbConsoleErrorTrap!.check('here');
}
