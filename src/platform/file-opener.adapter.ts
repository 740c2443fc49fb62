import { Injectable } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';

/** Hands a local file to the system, which shows it with an app that handles its type. */
export abstract class FileOpenerAdapter {
  abstract open(filePath: string, contentType: string): Promise<void>;
}

@Injectable()
export class CapacitorFileOpenerAdapter extends FileOpenerAdapter {
  open(filePath: string, contentType: string): Promise<void> {
    return FileOpener.open({ filePath, contentType });
  }
}
