import { Injectable } from '@angular/core';

/** Shows a local file: on iOS in the system's preview (zoomable), on Android with an app that handles its type. */
export abstract class FileOpenerAdapter {
  abstract open(filePath: string, contentType: string): Promise<void>;
}

@Injectable()
export class CapacitorFileOpenerAdapter extends FileOpenerAdapter {
  // The plugin comes with the first file opened; the start-up code does not carry it.
  async open(filePath: string, contentType: string): Promise<void> {
    const { FileOpener } = await import('@capacitor-community/file-opener');
    await FileOpener.open({ filePath, contentType, openWithDefault: true });
  }
}
