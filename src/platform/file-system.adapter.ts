import { Injectable } from '@angular/core';

/** Files of the app package (its web content) and the app's own data folders. */
export abstract class FileSystemAdapter {
  /**
   * Copies a file of the app package (a path under its web content, such as "assets/docs/x.pdf") into the
   * app's external data folder under the same name, replacing an earlier copy; gives the copy's local file address.
   */
  abstract copyPackagedFileToExternal(packagedPath: string): Promise<string>;
  /** The local address of a file of the app package; fails when the file is not there. Creates nothing. */
  abstract resolvePackagedFile(packagedPath: string): Promise<string>;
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
  // The file system plugin cannot read inside the package (on Android the web content lies in the APK's
  // assets), so the file is read through the web view, which serves the package, and written out.
  async copyPackagedFileToExternal(packagedPath: string): Promise<string> {
    const data = await blobToBase64(await (await this.fetchPackaged(packagedPath)).blob());
    // The plugin comes with the first copy; the start-up code does not carry it.
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.writeFile({ path: fileNameOf(packagedPath), data, directory: Directory.External });
    return uri;
  }

  async resolvePackagedFile(packagedPath: string): Promise<string> {
    return (await this.fetchPackaged(packagedPath)).url;
  }

  // A plain read: not every web view's scheme handler answers other methods for package files.
  private async fetchPackaged(packagedPath: string): Promise<Response> {
    const address = new URL(packagedPath, document.baseURI).href;
    const answer = await fetch(address);
    if (!answer.ok) throw new Error(`The app package has no file ${packagedPath} (${answer.status})`);
    return answer;
  }
}
