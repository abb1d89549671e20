import { addIcons } from 'ionicons';
import { close, personOutline, reload, search, shareSocial, text } from 'ionicons/icons';

/** The app's own pictures for the tab bar, and the stock icons that the shell and pages name. */
export function registerAppIcons(): void {
  addIcons({
    sy: 'assets/icon/sy.svg',
    zt: 'assets/icon/zt.svg',
    fw: 'assets/icon/fw.svg',
    hd: 'assets/icon/hd.svg',
    jg: 'assets/icon/jg.svg',
    'person-outline': personOutline,
    search,
    text,
    'share-social': shareSocial,
    reload,
    close,
  });
}
