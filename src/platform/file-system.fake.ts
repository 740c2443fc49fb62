import { vi } from 'vitest';
import { FileSystemAdapter, fileNameOf } from './file-system.adapter';

/** Copies into "file:///external/" or "file:///cache/" unless a test makes the copy fail. */
export class FakeFileSystemAdapter extends FileSystemAdapter {
  readonly copyPackagedFileToExternal = vi.fn(
    async (packagedPath: string) => 'file:///external/' + fileNameOf(packagedPath),
  );
  readonly copyPackagedFileToCache = vi.fn(async (packagedPath: string) => 'file:///cache/' + fileNameOf(packagedPath));
}
