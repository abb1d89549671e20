import { InjectionToken } from '@angular/core';
import { BusyFacility } from './busy';
import { FileDownloadFacility } from './file-download';
import { FileOpenerFacility, mimeTypeOf } from './file-opener';
import { ToastFacility } from './toast';
import { isWebAddress } from './url';

/** Hands a remote document to another installed app that can show it. */
export interface FilePreviewerFacility {
  /**
   * Resolves with what happened, for the log, once the document is handed over; rejects with the reason
   * when it was not, after telling the user where the implementation can.
   */
  preview(url: string): Promise<string>;
}

export const FILE_PREVIEWER = new InjectionToken<FilePreviewerFacility>('FilePreviewerFacility');

/**
 * A browser has no other apps to hand a document to; the nearest honest thing is to let the browser
 * itself open it in a new tab, and to say so in the log.
 */
export class WebFilePreviewer implements FilePreviewerFacility {
  async preview(url: string): Promise<string> {
    if (!isWebAddress(url)) return 'not a web address, not opened';
    const win = window.open(url, '_blank', 'noopener,noreferrer');
    return win === null ? 'handed to the browser in a new tab' : 'opened in a new tab';
  }
}

export const PREVIEW_DOWNLOAD_FAILED = '文件下载失败，请检查网络设置！';
export const PREVIEW_NO_APP = '没有可以打开此文件的应用';

/** The document's file name and its suffix, from the last piece of its address. */
function nameOf(url: string): { name: string; suffix: string | undefined } {
  let last = new URL(url).pathname.split('/').pop() ?? '';
  try {
    last = decodeURIComponent(last);
  } catch {
    /* keep it as it came */
  }
  const dot = last.lastIndexOf('.');
  return { name: last || 'document', suffix: dot > 0 ? last.slice(dot + 1) : undefined };
}

/**
 * On the phone: the document is downloaded into the cache under the busy spinner, then handed to the app
 * that the system picks for its type. Either step failing is a toast and a rejection, never a success.
 */
export class NativeFilePreviewer implements FilePreviewerFacility {
  constructor(
    private readonly files: FileDownloadFacility,
    private readonly opener: FileOpenerFacility,
    private readonly busy: BusyFacility,
    private readonly toast: ToastFacility,
  ) {}

  async preview(url: string): Promise<string> {
    if (!isWebAddress(url)) return 'not a web address, not opened';
    const { name, suffix } = nameOf(url);
    let path: string;
    this.busy.show();
    try {
      path = (await this.files.download(url, { fileName: name, folder: 'cache' })).path;
    } catch (e) {
      this.busy.hide();
      void this.toast.show({ message: PREVIEW_DOWNLOAD_FAILED, duration: '3000', position: 'top' });
      throw e;
    }
    this.busy.hide();
    try {
      await this.opener.open(path, mimeTypeOf(suffix));
    } catch (e) {
      void this.toast.show({ message: PREVIEW_NO_APP, duration: '3000', position: 'top' });
      throw e;
    }
    return `handed over as ${mimeTypeOf(suffix)}`;
  }
}
