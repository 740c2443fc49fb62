/*
 * Records each path and type and resolves at once, opening nothing.
 */
import { vi } from 'vitest';
import { FileOpenerAdapter } from './file-opener.adapter';

export class FakeFileOpenerAdapter extends FileOpenerAdapter {
  readonly open = vi.fn(async (_filePath: string, _contentType: string) => undefined);
}
