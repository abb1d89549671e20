import { TestBed } from '@angular/core/testing';
// The root module declares the page, as the modal presenter creates it.
import { AppModule } from '../../app.module';
import { FILE_PREVIEWER } from '../../platform/file-previewer';
import { HTTP_BYTES, HttpFailure } from '../../platform/http';
import { PDF_JS, PdfJs, PdfViewerPage } from './pdf-viewer.page';
import { fakeOverlays, settle, quietEachTest } from '../../../testing';

/** A pdf.js stand-in: a document of three pages, each 600 wide and 800 high at scale 1. */
function fakePdfJs(broken = false) {
  const rendered: { page: number; width: number; height: number; canvas: unknown }[] = [];
  const opened: { data: Uint8Array; isEvalSupported: boolean }[] = [];
  const lib = {
    GlobalWorkerOptions: { workerSrc: '' },
    // Returns the parts of a loading task that the page touches: it sets `onProgress`, awaits
    // `promise` and calls `destroy` when it goes away.
    getDocument: (source: { data: Uint8Array; isEvalSupported: boolean }) => {
      opened.push(source);
      const getPage = async (n: number) => ({
        // Sizes grow in step with the scale, as the page assumes when it divides the wanted width
        // by the natural one: a width of 300 gives scale 0.5 and a height of 400.
        getViewport: ({ scale }: { scale: number }) => ({ width: 600 * scale, height: 800 * scale }),
        render: (p: { canvas: HTMLCanvasElement; viewport: { width: number; height: number } }) => {
          rendered.push({ page: n, width: p.viewport.width, height: p.viewport.height, canvas: p.canvas });
          return { promise: Promise.resolve(), cancel: () => undefined };
        },
      });
      // The rejected promise is made only when the document is opened, just before the page awaits
      // it; made earlier, it could be reported as an unhandled rejection.
      return {
        onProgress: null,
        promise: broken
          ? Promise.reject(new Error('Invalid PDF structure.'))
          : Promise.resolve({ numPages: 3, getPage }),
        destroy: async () => undefined,
      };
    },
  };
  return { lib: lib as unknown as PdfJs, opened, rendered };
}

/** The bytes that the HTTP facility gives for any address. */
const BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

/**
 * `broken` makes pdf.js reject the document after a good download; `fetchFails` makes the download
 * itself throw, so pdf.js is never given anything.
 */
function setUp(props: { title?: string; redirectUrl?: string }, broken = false, fetchFails = false) {
  const pdf = fakePdfJs(broken);
  const fetched: string[] = [];
  const previewed: string[] = [];
  const dialogs = fakeOverlays();
  // This is the spy's own list of calls, so it fills up later although it is read before any
  // click.
  const dismissed = dialogs.modalCtrl.dismiss.mock.calls;
  TestBed.configureTestingModule({
    imports: [AppModule],
    providers: [
      { provide: PDF_JS, useValue: async () => pdf.lib },
      {
        provide: HTTP_BYTES,
        useValue: {
          getBytes: async (u: string) => {
            // Recorded before the possible throw, so failed downloads are listed too.
            fetched.push(u);
            if (fetchFails) throw new HttpFailure(404, u, 'Not Found');
            return BYTES;
          },
        },
      },
      {
        provide: FILE_PREVIEWER,
        useValue: { preview: async (url: string) => (previewed.push(url), 'no app for this document') },
      },
      dialogs.provider,
    ],
  });
  const fixture = TestBed.createComponent(PdfViewerPage);
  // The modal presenter hands its properties over as the page's inputs.
  for (const [k, v] of Object.entries(props)) fixture.componentRef.setInput(k, v);
  // Runs `ngOnInit` and `ngAfterViewInit`; the second starts the loading.
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // A function, so the toolbar is searched when a test asks.
  const buttons = () => Array.from(el.querySelectorAll('ion-toolbar ion-buttons[slot="primary"] ion-button'));
  return { fixture, el, pdf, fetched, previewed, dismissed, buttons };
}

describe('PdfViewerPage', () => {
  const quiet = quietEachTest();
  afterEach(() => vi.restoreAllMocks());

  const url = 'http://site.example/files/report.pdf';

  it('draws the first page only, at the width of the viewer, with eval off', async () => {
    const w = setUp({ title: '统计年报', redirectUrl: url });
    await settle();
    expect(w.el.querySelector('ion-title')?.textContent?.trim()).toBe('统计年报');
    expect(w.pdf.lib.GlobalWorkerOptions.workerSrc).toBe('assets/pdfjs/pdf.worker.min.mjs');
    // The bytes come through the HTTP facility (the phone's own client in the shell), not pdf.js's requests.
    expect(w.fetched).toEqual([url]);
    expect(w.pdf.opened).toEqual([{ data: BYTES, isEvalSupported: false }]);
    // The page uses the window's width when its host element has none, as in a DOM without layout.
    // At 1024 the scale is 1024 / 600 and the height about 1365.33, a fraction, hence `closeTo`
    // below.
    const width = window.innerWidth;
    expect(w.pdf.rendered).toEqual([
      { page: 1, width, height: expect.closeTo((width * 800) / 600), canvas: w.el.querySelector('canvas') },
    ]);
    // The style width is in CSS pixels and rounded down; the canvas's own width is also multiplied
    // by the pixel ratio.
    expect(w.el.querySelector('canvas')?.style.width).toBe(`${Math.floor(width)}px`);
  });

  it('re-fits the page when the window size changes', async () => {
    const w = setUp({ redirectUrl: url });
    await settle();
    window.dispatchEvent(new Event('resize'));
    await settle();
    // Page 1 appears twice: once from loading and once from the resize, which draws the page
    // object already held without downloading again.
    expect(w.pdf.rendered.map((r) => r.page)).toEqual([1, 1]);
  });

  it('shows an empty title for an entry without one', async () => {
    // An explicit undefined replaces the input's default, so it is `ngOnInit` that turns it back
    // into the empty string.
    const w = setUp({ title: undefined, redirectUrl: url });
    await settle();
    expect(w.el.querySelector('ion-title')?.textContent?.trim()).toBe('');
  });

  it('"reload" then "close": the address goes to the previewer, the outcome to the log, the modal away', async () => {
    const w = setUp({ title: 'T', redirectUrl: url });
    await settle();
    // Relies on the order in the toolbar: reload first, then close.
    const [reload, close] = w.buttons();
    expect(reload.querySelector('ion-icon')?.getAttribute('name')).toBe('reload');
    expect(close.querySelector('ion-icon')?.getAttribute('name')).toBe('close');
    (reload as HTMLElement).click();
    await settle();
    expect(w.previewed).toEqual([url]);
    expect(quiet.log).toHaveBeenCalledWith(expect.any(String), 'no app for this document');
    expect(w.el.textContent).not.toContain('no app');
    (close as HTMLElement).click();
    // One call, made without arguments.
    expect(w.dismissed).toEqual([[]]);
  });

  it('a broken document leaves the body empty, with the failure in the log only', async () => {
    const w = setUp({ title: 'T', redirectUrl: url }, true);
    await settle();
    expect(w.pdf.rendered).toEqual([]);
    expect(w.el.querySelector('ion-content')?.textContent?.trim()).toBe('');
    expect(quiet.warn).toHaveBeenCalledWith('pdf-viewer: not loaded: Invalid PDF structure.');
  });

  it('a document that cannot be fetched leaves the body empty, with the failure in the log only', async () => {
    const w = setUp({ title: 'T', redirectUrl: url }, false, true);
    await settle();
    // Library and bytes are awaited together, so a failed download ends the loading before
    // `getDocument` is reached.
    expect(w.pdf.opened).toEqual([]);
    expect(w.el.querySelector('ion-content')?.textContent?.trim()).toBe('');
    // The log line carries the failure's class name here, while the plain `Error` above gives its
    // message alone.
    expect(quiet.warn).toHaveBeenCalledWith('pdf-viewer: not loaded: HttpFailure: 404 Not Found');
  });

  // The address is checked before anything is requested, and a `.pdf` ending does not help. `%j`
  // prints the quotes, so the empty address is visible in the test's name.
  it.each(['javascript:alert(1)//x.pdf', '', 'file:///sdcard/x.pdf'])('does not load %j', async (address) => {
    const w = setUp({ redirectUrl: address });
    await settle();
    expect(w.fetched).toEqual([]);
    expect(w.pdf.opened).toEqual([]);
  });
});
