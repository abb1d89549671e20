import { InjectionToken } from '@angular/core';
import { isWebAddress } from './url';

/** Hands a remote document to another installed app that can show it. */
export interface FilePreviewerFacility {
  /** Resolves with what happened, for the log; never rejects. */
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
