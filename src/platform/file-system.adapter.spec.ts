/*
 * Covers the failure of both copy methods and the naming of the copy. The stubbed fetch answers
 * 404, so the adapter throws before it loads the file system plugin and nothing is written.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorFileSystemAdapter, fileNameOf } from './file-system.adapter';

describe('CapacitorFileSystemAdapter', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each(['copyPackagedFileToExternal', 'copyPackagedFileToCache'] as const)(
    "%s reads the file from the app's own folder and fails with an error object, which the reporter keeps, when the package has none",
    async (method) => {
      // A partial object is enough, since only ok and status are read before the throw.
      const fetch = vi.fn(async (address: string) => ({ ok: false, status: 404, url: address }) as Response);
      vi.stubGlobal('fetch', fetch);
      await expect(new CapacitorFileSystemAdapter()[method]('assets/docs/gone.pdf')).rejects.toThrow(
        'The app package has no file assets/docs/gone.pdf (404)',
      );
      // The relative path must be resolved against the document's base address.
      expect(fetch).toHaveBeenCalledWith(new URL('assets/docs/gone.pdf', document.baseURI).href);
    },
  );

  it.each([
    ['assets/docs/Digest-2025-26.pdf', 'Digest-2025-26.pdf'],
    ['plain.pdf', 'plain.pdf'],
  ])('names the copy of %s "%s"', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});
