import { Directive, ElementRef, HostListener, Input, Renderer2, inject } from '@angular/core';
import { isWebAddress, resolveAddress } from '../platform/url';
import { ApiService } from '../service/api.service';
import { NativeService } from '../service/native.service';
import { loadSanitiser, sanitiserNow, serverHtmlText } from '../class/sanitiser-load';
import { logFailure } from '../platform/failure';

/**
 * Shows server HTML inside its element: `<div [appServerHtml]="html" [appServerHtmlBase]="address"></div>`, or
 * with `appServerHtmlColumn="/jg/bld"` for the HTML page of a main-site column.
 * The markup is sanitised first (`sanitizeServerHtml`); this is the one place where server markup goes into
 * the page. The sanitiser's code is asked for when the directive is created, beside the page's own request; a
 * value that comes before it is shown once it is here (the latest value only), and if it cannot come, the
 * markup's text alone is shown.
 *
 * A tap on a link inside never moves the app's own window: the link is read against the address of the
 * document the markup comes from (the main site when that is not known) and handed to the content dispatcher
 * as an entry with that address and the link's text as title, so that it opens as a list entry would (the PDF
 * viewer, the file previewer, the system browser or the in-app browser). Links that name no web page
 * (mailto:, fragments of the page itself) do nothing.
 */
@Directive({
  selector: '[appServerHtml]',
  standalone: false,
})
export class ServerHtmlDirective {
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  private readonly native = inject(NativeService);
  private readonly api = inject(ApiService);

  /** The address of the document the markup comes from. */
  @Input() appServerHtmlBase?: string | null;
  /** Or the main-site column whose HTML page the markup is. */
  @Input() appServerHtmlColumn?: string;

  /** Counts the values set: only the latest is shown once the sanitiser has come. */
  private turn = 0;

  constructor() {
    // Offline, the page's markup cannot come either: the sanitiser is asked for with it.
    if (navigator.onLine !== false) loadSanitiser().catch(() => undefined);
  }

  @Input() set appServerHtml(html: string | null | undefined) {
    const turn = ++this.turn;
    const sanitise = sanitiserNow();
    if (sanitise || typeof html !== 'string' || html === '') {
      this.show(sanitise ? sanitise(html) : '');
      return;
    }
    loadSanitiser().then(
      (later) => turn === this.turn && this.show(later(html)),
      (e: unknown) => {
        logFailure('server html: sanitiser', e);
        if (turn === this.turn) this.renderer.setProperty(this.el.nativeElement, 'textContent', serverHtmlText(html));
      },
    );
  }

  private show(safe: string): void {
    this.renderer.setProperty(this.el.nativeElement, 'innerHTML', safe);
  }

  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const link = target.closest('a, area');
    if (!link || !this.el.nativeElement.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? link.getAttribute('xlink:href');
    if (!href || href.trim().startsWith('#')) return;
    const mainSite = `${this.api.api}/`;
    const own = this.appServerHtmlColumn ? this.api.listHtmlAddress(this.appServerHtmlColumn) : this.appServerHtmlBase;
    const base = resolveAddress(own, mainSite) ?? mainSite;
    const address = resolveAddress(href, base);
    if (!isWebAddress(address)) return;
    this.native.openDetail({ redirectUrl: address, title: (link.textContent ?? '').trim() });
  }

  // A form in server markup would post the app's window away.
  @HostListener('submit', ['$event'])
  onSubmit(event: Event): void {
    event.preventDefault();
  }
}
