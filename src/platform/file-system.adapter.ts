import { Injectable } from '@angular/core';

/** Files of the app package (its web content) and the app's own data folders. */
export abstract class FileSystemAdapter {
  /**
   * Copies a file of the app package (a path under its web content, such as "assets/docs/x.pdf") into the
   * app's external data folder under the same name, replacing an earlier copy; gives the copy's local file address.
   */
  abstract copyPackagedFileToExternal(packagedPath: string): Promise<string>;
  /** The same into the app's cache folder (on iOS, a folder the file opener can read; the package's is not). */
  abstract copyPackagedFileToCache(packagedPath: string): Promise<string>;
}

/** The file's name: what follows the last slash of its path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

@Injectable()
export class CapacitorFileSystemAdapter extends FileSystemAdapter {
  copyPackagedFileToExternal(packagedPath: string): Promise<string> {
    return this.copyPackaged(packagedPath, 'EXTERNAL');
  }

  copyPackagedFileToCache(packagedPath: string): Promise<string> {
    return this.copyPackaged(packagedPath, 'CACHE');
  }

  // The file system plugin cannot read inside the package (on Android the web content lies in the APK's
  // assets, on iOS in the app bundle, which it has no folder for), so the file is read through the web view,
  // which serves the package, and written out.
  private async copyPackaged(packagedPath: string, folder: 'EXTERNAL' | 'CACHE'): Promise<string> {
    const data = await blobToBase64(await (await this.fetchPackaged(packagedPath)).blob());
    // The plugin comes with the first copy; the start-up code does not carry it.
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const directory = folder === 'EXTERNAL' ? Directory.External : Directory.Cache;
    const { uri } = await Filesystem.writeFile({ path: fileNameOf(packagedPath), data, directory });
    return uri;
  }

  // A plain read: not every web view's scheme handler answers other methods for package files.
  private async fetchPackaged(packagedPath: string): Promise<Response> {
    const address = new URL(packagedPath, document.baseURI).href;
    const answer = await fetch(address);
    if (!answer.ok) throw new Error(`The app package has no file ${packagedPath} (${answer.status})`);
    return answer;
  }
}
