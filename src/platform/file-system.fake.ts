import { vi } from 'vitest';
import { FileSystemAdapter, fileNameOf } from './file-system.adapter';

/** Copies into "file:///external/" and resolves under "file:///package/" unless a test makes them fail. */
export class FakeFileSystemAdapter extends FileSystemAdapter {
  readonly copyPackagedFileToExternal = vi.fn(async (packagedPath: string) => 'file:///external/' + fileNameOf(packagedPath));
  readonly resolvePackagedFile = vi.fn(async (packagedPath: string) => 'file:///package/' + packagedPath);
}
