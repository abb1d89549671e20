import { InAppBrowserButton, InAppBrowserOptions } from './in-app-browser';

const ICONS: Record<string, string> = {
  back: '<path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  font: '<path d="M3 19 8.5 5h1L15 19M5.2 14h7.6M15.5 19l3-8h.8l3 8M16.6 16.5h4.6" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
  share:
    '<circle cx="18" cy="5.5" r="2.5" fill="currentColor"/><circle cx="6" cy="12" r="2.5" fill="currentColor"/><circle cx="18" cy="18.5" r="2.5" fill="currentColor"/><path d="m8.2 10.8 7.6-4.1M8.2 13.2l7.6 4.1" stroke="currentColor" stroke-width="1.8"/>',
};

const LABELS: Record<string, string> = { back: '返回', font: '字号', share: '分享' };

/** Turns "#rrggbbaa" into a CSS colour; other texts are passed on as they are. */
function cssColour(value: string): string {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})$/i.exec(value);
  if (!m) return value;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(m[1].slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${parseInt(m[2], 16) / 255})`;
}

/**
 * What the web in-app browser draws: a full-screen layer above every dialog, the app's toolbar (back button,
 * title, custom buttons) and the frame that holds the page. It knows nothing of pages or history.
 */
export class InAppBrowserView {
  readonly frame: HTMLIFrameElement;
  private readonly layer: HTMLElement;
  private readonly titleEl: HTMLElement;
  private readonly buttons = new Map<InAppBrowserButton, HTMLButtonElement>();

  constructor(options: InAppBrowserOptions, onBack: () => void, onButton: (button: InAppBrowserButton) => void) {
    this.layer = document.createElement('div');
    this.layer.className = 'iab-layer';
    this.layer.setAttribute('role', 'dialog');
    this.layer.setAttribute('aria-modal', 'true');

    const bar = document.createElement('div');
    bar.className = 'iab-toolbar';
    bar.style.height = `${options.toolbarHeight}px`;
    bar.style.background = cssColour(options.toolbarColor);
    bar.style.color = cssColour(options.titleColor);

    bar.appendChild(this.button(options.backButton, 'iab-back', onBack));
    this.titleEl = document.createElement('div');
    this.titleEl.className = 'iab-title';
    bar.appendChild(this.titleEl);
    const end = document.createElement('div');
    end.className = 'iab-end';
    for (const b of options.customButtons) {
      const el = this.button(b, `iab-${b.image}`, () => onButton(b));
      this.buttons.set(b, el);
      end.appendChild(el);
    }
    bar.appendChild(end);

    this.frame = document.createElement('iframe');
    this.frame.className = 'iab-frame';
    this.layer.appendChild(bar);
    this.layer.appendChild(this.frame);
  }

  /** Puts the layer over the app. */
  show(): void {
    document.body.appendChild(this.layer);
  }

  remove(): void {
    this.layer.remove();
  }

  setTitle(text: string): void {
    this.titleEl.textContent = text;
  }

  /** A button that cannot act keeps its place in the toolbar but is neither shown nor reachable. */
  setButtonShown(button: InAppBrowserButton, shown: boolean): void {
    const el = this.buttons.get(button);
    if (!el) return;
    el.style.visibility = shown ? '' : 'hidden';
    el.disabled = !shown;
  }

  private button(b: InAppBrowserButton, cls: string, onTap: () => void): HTMLButtonElement {
    const el = document.createElement('button');
    el.type = 'button';
    el.className = `iab-button ${cls}`;
    el.setAttribute('aria-label', LABELS[b.image] ?? b.image);
    el.innerHTML = `<svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">${ICONS[b.image] ?? ''}</svg>`;
    el.addEventListener('click', onTap);
    return el;
  }
}
