import { afterAll, afterEach, beforeEach } from 'vitest';
import { ConsoleErrorTrap } from './console-errors';

// An error line that no test expected is a fault: it fails the test during which it was written, or the
// file when it comes after the last test (components that finish loading late).
const trap = new ConsoleErrorTrap();
trap.install();
(globalThis as { __qwbConsoleErrorTrap?: ConsoleErrorTrap }).__qwbConsoleErrorTrap = trap;
beforeEach(() => trap.check('before this test, after the previous one'));
afterEach(() => trap.check('during this test'));
afterAll(() => trap.check('after the last test of this file'));
