import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorFileSystemAdapter, fileNameOf } from './file-system.adapter';

describe('CapacitorFileSystemAdapter.resolvePackagedFile', () => {
  afterEach(() => vi.unstubAllGlobals());

  function serving(status: number) {
    const fetch = vi.fn(async (address: string) => ({ ok: status >= 200 && status < 300, status, url: address }) as Response);
    vi.stubGlobal('fetch', fetch);
    return fetch;
  }

  it('gives the address of a file the package holds, read from the app\'s own folder', async () => {
    const fetch = serving(200);
    const address = await new CapacitorFileSystemAdapter().resolvePackagedFile('assets/docs/a.pdf');
    expect(address).toBe(new URL('assets/docs/a.pdf', document.baseURI).href);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fails with an error object, which the reporter keeps, when the package has no such file', async () => {
    serving(404);
    await expect(new CapacitorFileSystemAdapter().resolvePackagedFile('assets/docs/gone.pdf')).rejects.toThrow(
      'The app package has no file assets/docs/gone.pdf (404)',
    );
  });

  it.each([
    ['assets/docs/Digest-2025-26.pdf', 'Digest-2025-26.pdf'],
    ['plain.pdf', 'plain.pdf'],
  ])('names the copy of %s "%s"', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});
