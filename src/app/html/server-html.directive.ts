import { Directive, ElementRef, HostListener, Input, Renderer2, inject } from '@angular/core';
import { isWebAddress } from '../platform/url';
import { NativeService } from '../service/native.service';
import { sanitizeServerHtml } from './server-html';

/**
 * Shows server HTML inside its element: `<div [appServerHtml]="html"></div>`. The markup is sanitised
 * first (`sanitizeServerHtml`); this is the one place where server markup goes into the page.
 *
 * A tap on a link inside never moves the app's own window: an absolute http(s) link opens in the in-app
 * browser with the link's text as title; any other link (relative, mailto:, fragments) does nothing.
 */
@Directive({
  selector: '[appServerHtml]',
  standalone: false,
})
export class ServerHtmlDirective {
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  private readonly native = inject(NativeService);

  @Input() set appServerHtml(html: string | null | undefined) {
    this.renderer.setProperty(this.el.nativeElement, 'innerHTML', sanitizeServerHtml(html));
  }

  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const link = target.closest('a, area');
    if (!link || !this.el.nativeElement.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? link.getAttribute('xlink:href');
    if (!isWebAddress(href)) return;
    this.native.openThemeablebrowser(href, (link.textContent ?? '').trim());
  }

  // A form in server markup would post the app's window away.
  @HostListener('submit', ['$event'])
  onSubmit(event: Event): void {
    event.preventDefault();
  }
}
