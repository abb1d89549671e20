import { PageOverlays } from '../service/page-overlays';

/**
 * The dialogs of the real-name and message forms, through the page's own overlays: a page that has gone
 * shows none of them. Dialog messages are plain text (the service's words among them): nothing in them is
 * read as markup.
 */

/** A dialog without buttons; a tap outside closes it. */
export function alertMsg(dialogs: PageOverlays, header: string, message: string): Promise<void> {
  return dialogs.alert({ header, message, cssClass: 'consult-alert' });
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
  return dialogs.alert({
    header,
    message,
    cssClass: 'consult-alert',
    backdropDismiss: false,
    buttons: [{ text: '确定', handler: () => void onConfirm() }],
  });
}
