import { AlertController } from '@ionic/angular/alert-controller';

/**
 * The dialogs of the real-name and message forms. Dialog messages are plain text (the service's words
 * among them): nothing in them is read as markup.
 */

/** A dialog without buttons; a tap outside closes it. */
export async function alertMsg(alertCtrl: AlertController, header: string, message: string): Promise<void> {
  const alert = await alertCtrl.create({ header, message, cssClass: 'consult-alert' });
  await alert.present();
}

/**
 * A dialog with the one button "确定", which runs `onConfirm`. It cannot be dismissed otherwise: the road
 * goes on only through the button.
 */
export async function alertMsgbtn(
  alertCtrl: AlertController,
  header: string,
  message: string,
  onConfirm: () => unknown,
): Promise<void> {
  const alert = await alertCtrl.create({
    header,
    message,
    cssClass: 'consult-alert',
    backdropDismiss: false,
    buttons: [{ text: '确定', handler: () => void onConfirm() }],
  });
  await alert.present();
}
