import {
  AfterViewInit,
  Component,
  ElementRef,
  HostListener,
  InjectionToken,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { PDFDocumentLoadingTask, PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';
import { FILE_PREVIEWER } from '../../platform/file-previewer';
import { HTTP_BYTES } from '../../platform/http';
import { isWebAddress } from '../../platform/url';
import { Overlays } from '../../service/overlays';
import { logFailure } from '../../platform/failure';

/** The part of pdf.js that the viewer uses. */
export interface PdfJs {
  GlobalWorkerOptions: { workerSrc: string };
  getDocument(source: { data: Uint8Array; isEvalSupported: boolean }): PDFDocumentLoadingTask;
}

/**
 * Loads pdf.js on first use, so it stays out of the app's first download. Its legacy build: the modern one
 * needs newer script features than older Android web views have.
 */
export const PDF_JS = new InjectionToken<() => Promise<PdfJs>>('PdfJs', {
  providedIn: 'root',
  factory: () => () => import('pdfjs-dist/legacy/build/pdf.mjs') as Promise<PdfJs>,
});

/**
 * Shows the first page of a PDF document from a web address, at the width of the screen, as a modal page.
 * Phones that show a document badly can hand it to another installed app.
 */
@Component({
  selector: 'app-pdf-viewer',
  templateUrl: './pdf-viewer.page.html',
  // Its own imports: it comes with the first document opened, not with the start.
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class PdfViewerPage implements OnInit, AfterViewInit, OnDestroy {
  @Input() title = '';
  @Input() redirectUrl = '';

  @ViewChild('host', { static: true }) private host!: ElementRef<HTMLElement>;
  @ViewChild('canvas', { static: true }) private canvas!: ElementRef<HTMLCanvasElement>;

  private readonly overlays = inject(Overlays);
  private readonly previewer = inject(FILE_PREVIEWER);
  private readonly loadPdfJs = inject(PDF_JS);
  private readonly http = inject(HTTP_BYTES);

  private task: PDFDocumentLoadingTask | null = null;
  private page: PDFPageProxy | null = null;
  private rendering: RenderTask | null = null;
  private destroyed = false;

  ngOnInit(): void {
    // The modal's properties arrive as the inputs; an entry may lack either.
    this.title = this.title ?? '';
    this.redirectUrl = this.redirectUrl ?? '';
  }

  ngAfterViewInit(): void {
    void this.load();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.rendering?.cancel();
    void this.task?.destroy();
  }

  /** Hands the document to another installed app. */
  openAPP(): void {
    this.previewer.preview(this.redirectUrl).then(
      (outcome) => console.log('pdf-viewer: file previewer:', outcome),
      (e) => logFailure('pdf-viewer: file previewer', e),
    );
  }

  dissView(): void {
    void this.overlays.dismissModal();
  }

  onError(event: unknown): void {
    logFailure('pdf-viewer: not loaded', event);
  }

  onProgress(progress: { loaded: number; total: number }): void {
    console.log('pdf-viewer: progress', progress.loaded, progress.total);
  }

  afterLoad(doc: PDFDocumentProxy): void {
    console.log('pdf-viewer: loaded, pages:', doc.numPages);
  }

  @HostListener('window:resize')
  onResize(): void {
    this.render().catch((e) => this.onError(e));
  }

  private async load(): Promise<void> {
    if (!isWebAddress(this.redirectUrl)) {
      this.onError('not a web address');
      return;
    }
    try {
      // The bytes come through the HTTP facility: in the shell the page's own requests would be stopped by
      // CORS and, for the plain-http main site, as mixed content.
      const [pdfjs, data] = await Promise.all([this.loadPdfJs(), this.http.getBytes(this.redirectUrl)]);
      if (this.destroyed) return;
      pdfjs.GlobalWorkerOptions.workerSrc = 'assets/pdfjs/pdf.worker.min.mjs';
      this.onProgress({ loaded: data.byteLength, total: data.byteLength });
      // The document is outside input: it never gets to run code of its own.
      this.task = pdfjs.getDocument({ data, isEvalSupported: false });
      this.task.onProgress = (p: { loaded: number; total: number }) => this.onProgress(p);
      const doc = await this.task.promise;
      this.afterLoad(doc);
      this.page = await doc.getPage(1);
      await this.render();
    } catch (e) {
      // The body stays empty; the toolbar still offers another app and closing.
      if (!this.destroyed) this.onError(e);
    }
  }

  /** Draws the first page at the width of the viewer, sharp on screens of any pixel density. */
  private async render(): Promise<void> {
    const page = this.page;
    // Before the modal has its layout the host may not have a width yet; the screen's is the same.
    const width = this.host.nativeElement.clientWidth || window.innerWidth;
    if (!page || this.destroyed || width <= 0) return;
    this.rendering?.cancel();
    const natural = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({ scale: width / natural.width });
    const ratio = window.devicePixelRatio || 1;
    const canvas = this.canvas.nativeElement;
    canvas.width = Math.floor(viewport.width * ratio);
    canvas.height = Math.floor(viewport.height * ratio);
    canvas.style.width = `${Math.floor(viewport.width)}px`;
    canvas.style.height = `${Math.floor(viewport.height)}px`;
    const task = page.render({ canvas, viewport, transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0] });
    this.rendering = task;
    try {
      await task.promise;
    } catch (e) {
      // A newer size has taken over this drawing.
      if ((e as { name?: string })?.name !== 'RenderingCancelledException') throw e;
    } finally {
      if (this.rendering === task) this.rendering = null;
    }
  }
}
