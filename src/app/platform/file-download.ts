import { InjectionToken } from '@angular/core';
import { FileTransfer, type ProgressStatus } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { isWebAddress } from './url';
import { failureText, logFailure } from './failure';

/** Bytes received so far, and the whole length when the server gave one (0 when it did not). */
export interface DownloadProgress {
  loaded: number;
  total: number;
}

/**
 * Where a download is kept: "cache" for a document handed on to another app and then no longer needed;
 * "external" for the app's external data folder (on Android the shared storage's Android/data/<app id>/files),
 * where a package for the installer must lie.
 */
export type DownloadFolder = 'cache' | 'external';

export interface DownloadOptions {
  /** File name in the folder; a file of that name is replaced. Only its last path piece counts. */
  fileName: string;
  folder: DownloadFolder;
  headers?: Record<string, string>;
  /** Called on each progress report of the transfer, in order, before the download settles. */
  onProgress?: (progress: DownloadProgress) => void;
}

export interface DownloadedFile {
  /** Where the file is, as the file opener and `remove` take it (a file address on the phone). */
  path: string;
}

/**
 * Why a download gave no file: "network" when no answer came (no connection, the connection lost),
 * "status" when the server answered with an error status (in `status`), "write" when the file could not be
 * saved, "refused" when the address is not an http or https one.
 */
export class DownloadFailure extends Error {
  constructor(
    readonly kind: 'network' | 'status' | 'write' | 'refused',
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'DownloadFailure';
  }
}

/**
 * An HTTP GET of a file's raw bytes into a folder of the app, with progress. It does not go through the
 * server client: the body is a file, not a reply for a page.
 */
export interface FileDownloadFacility {
  /** Resolves once the whole file is saved; rejects with a `DownloadFailure`, never with a partial file. */
  download(url: string, options: DownloadOptions): Promise<DownloadedFile>;
  /** Deletes a downloaded file (a package that failed its checks); a missing file is no failure. */
  remove(path: string): Promise<void>;
}

export const FILE_DOWNLOAD = new InjectionToken<FileDownloadFacility>('FileDownloadFacility');

/** The last path piece of a name, so a name from a server can never leave the folder. */
export function safeFileName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  return last === '.' || last === '..' || last === '' ? 'download' : last;
}

/**
 * Browser download: the bytes are read with progress and kept in memory; the "file" is an object address
 * that the browser's file opener can hand to the browser's own downloads. No folder on the phone is written.
 */
export class WebFileDownload implements FileDownloadFacility {
  async download(url: string, options: DownloadOptions): Promise<DownloadedFile> {
    if (!isWebAddress(url)) throw new DownloadFailure('refused', 0, 'not a web address');
    let response: Response;
    try {
      response = await fetch(url, { headers: options.headers, credentials: 'omit' });
    } catch (e) {
      throw new DownloadFailure('network', 0, failureText(e));
    }
    if (response.status !== 200) throw new DownloadFailure('status', response.status, `status ${response.status}`);
    const total = Number(response.headers.get('content-length')) || 0;
    const chunks: Uint8Array[] = [];
    let loaded = 0;
    try {
      const reader = response.body?.getReader();
      if (reader) {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          loaded += value.byteLength;
          options.onProgress?.({ loaded, total });
        }
      } else {
        const bytes = new Uint8Array(await response.arrayBuffer());
        chunks.push(bytes);
        options.onProgress?.({ loaded: bytes.byteLength, total });
      }
    } catch (e) {
      throw new DownloadFailure('network', 0, failureText(e));
    }
    const blob = new Blob(chunks as BlobPart[], { type: response.headers.get('content-type') ?? '' });
    const path = URL.createObjectURL(blob);
    webFileNames.set(path, safeFileName(options.fileName));
    return { path };
  }

  async remove(path: string): Promise<void> {
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
    webFileNames.delete(path);
  }
}

/** The names the browser downloads were saved under, for the file opener. */
export const webFileNames = new Map<string, string>();

/** Downloads through the phone's own transfer client straight into the folder, so large files never pass the page. */
export class NativeFileDownload implements FileDownloadFacility {
  async download(url: string, options: DownloadOptions): Promise<DownloadedFile> {
    if (!isWebAddress(url)) throw new DownloadFailure('refused', 0, 'not a web address');
    let target: string;
    try {
      const { uri } = await Filesystem.getUri({
        directory: options.folder === 'external' ? Directory.External : Directory.Cache,
        path: safeFileName(options.fileName),
      });
      target = uri;
    } catch (e) {
      throw new DownloadFailure('write', 0, failureText(e));
    }
    const listener = options.onProgress
      ? await FileTransfer.addListener('progress', (p: ProgressStatus) => {
          if (p.type !== 'download' || p.url !== url) return;
          options.onProgress?.({ loaded: p.bytes, total: p.lengthComputable ? p.contentLength : 0 });
        })
      : null;
    try {
      const result = await FileTransfer.downloadFile({
        url,
        path: target,
        progress: !!listener,
        headers: options.headers,
      });
      return { path: result.path ?? target };
    } catch (e) {
      const data = (e as { data?: { httpStatus?: number } } | null)?.data;
      const status = typeof data?.httpStatus === 'number' ? data.httpStatus : 0;
      throw new DownloadFailure(status ? 'status' : 'network', status, failureText(e));
    } finally {
      await listener?.remove();
    }
  }

  async remove(path: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path });
    } catch (e) {
      // Already gone is what was asked for.
      logFailure('file download: not removed', e);
    }
  }
}
