import { PageOverlays } from './page-overlays';
import { logFailure } from '../platform/failure';

/**
 * The dialogs of the real-name and message forms, through the page's own overlays: a page that has gone
 * shows none of them. Dialog messages are plain text (the service's words among them): nothing in them is
 * read as markup.
 */

/** The dialog code not fetched (no network): a console line, and the next tap tries again. */
function notShown(e: unknown): void {
  logFailure('consult: dialog not shown', e);
}

/** A dialog without buttons; a tap outside closes it. */
export function alertMsg(dialogs: PageOverlays, header: string, message: string): Promise<void> {
  return dialogs.alert({ header, message, cssClass: 'consult-alert' }).catch(notShown);
}

/**
 * A dialog with the one button "确定", which runs `onConfirm`. It cannot be dismissed otherwise: the road
 * goes on only through the button.
 */
export function alertMsgbtn(
  dialogs: PageOverlays,
  header: string,
  message: string,
  onConfirm: () => unknown,
): Promise<void> {
  return dialogs
    .alert({
      header,
      message,
      cssClass: 'consult-alert',
      backdropDismiss: false,
      buttons: [{ text: '确定', handler: () => void onConfirm() }],
    })
    .catch(notShown);
}
