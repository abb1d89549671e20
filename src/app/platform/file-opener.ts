import { InjectionToken } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { webFileNames } from './file-download';

/** Hands a file on the phone to the app that the system picks for its MIME type (a viewer, the package installer). */
export interface FileOpenerFacility {
  /**
   * `path` is what the file download gave. Resolves once the file is handed over; rejects when no app can
   * open it or the file is not there.
   */
  open(path: string, mimeType: string): Promise<void>;
}

export const FILE_OPENER = new InjectionToken<FileOpenerFacility>('FileOpenerFacility');

/** A browser has no other apps: the nearest honest thing is to hand the file to the browser's own downloads. */
export class WebFileOpener implements FileOpenerFacility {
  async open(path: string): Promise<void> {
    const name = webFileNames.get(path);
    if (!name) throw new Error('no such downloaded file');
    const a = document.createElement('a');
    a.href = path;
    a.download = name;
    a.rel = 'noopener';
    a.click();
  }
}

export class NativeFileOpener implements FileOpenerFacility {
  async open(path: string, mimeType: string): Promise<void> {
    await FileOpener.open({ filePath: path, contentType: mimeType, openWithDefault: true });
  }
}

/** MIME types of the documents the app hands on, by suffix; anything else goes as a plain byte stream. */
const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  txt: 'text/plain',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  zip: 'application/zip',
  rar: 'application/vnd.rar',
  apk: 'application/vnd.android.package-archive',
};

export function mimeTypeOf(suffix: string | undefined): string {
  return (suffix && MIME_TYPES[suffix.toLowerCase()]) || 'application/octet-stream';
}
