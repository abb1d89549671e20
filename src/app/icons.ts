import { addIcons } from 'ionicons';
import { close, personOutline, reload, search, shareSocial, text } from 'ionicons/icons';

// The tab bar's own pictures, written out as the stock icons are: a picture given by its address would be one
// more request at every start, ahead of the first screen's own.
const TAB_ICONS = {
  sy: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><path d='M256 56 40 240h64v216h112V328h80v128h112V240h64z' fill='currentColor'/></svg>",
  zt: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><path d='M72 64h368v384H72zm48 56v64h272v-64zm0 112v40h272v-40zm0 88v40h176v-40z' fill='currentColor' fill-rule='evenodd'/></svg>",
  fw: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><path d='M64 64h160v160H64zm224 0h160v160H288zM64 288h160v160H64zm224 0h160v160H288z' fill='currentColor'/></svg>",
  hd: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><path d='M64 80h384v272H232l-104 88v-88H64zm80 96v40h224v-40zm0 80v40h144v-40z' fill='currentColor' fill-rule='evenodd'/></svg>",
  jg: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><path d='M256 40 48 144v40h416v-40zM80 208v184h56V208zm96 0v184h56V208zm104 0v184h56V208zm96 0v184h56V208zM48 416v56h416v-56z' fill='currentColor'/></svg>",
};

/** The app's own pictures for the tab bar, and the stock icons that the shell and pages name. */
export function registerAppIcons(): void {
  addIcons({
    ...TAB_ICONS,
    'person-outline': personOutline,
    search,
    text,
    'share-social': shareSocial,
    reload,
    close,
  });
}
