/*
 * Follows a file or picture through the platform code: the name it is saved under, the type it is
 * opened as, its download in the browser, its handover to another app and its use as a share
 * thumbnail. Nothing leaves the test: `window.fetch` is spied on, while the previewer and the
 * share class receive fakes through their constructors. The previewer's fakes write to one shared
 * `steps` list, so the order of calls across them can be compared as a whole. Where the details of
 * a failure matter, the rejection is caught into a value and its kind, status or message is
 * checked.
 */
import { DownloadFailure, WebFileDownload, safeFileName } from './file-download';
import { mimeTypeOf } from './file-opener';
import { NativeFilePreviewer, PREVIEW_DOWNLOAD_FAILED, PREVIEW_NO_APP } from './file-previewer';
import { base64Bytes } from './http';
import { pluginColour } from './in-app-browser.native';
import { NativeShare, QQ_NOT_SUPPORTED, ShareUnavailable, thumbnailSource } from './share';
import { ToastOptions } from './toast';
import { quietConsole } from '../../testing';

describe('file names and types', () => {
  // Only the last piece of the name counts, and a backslash separates pieces just as a slash does.
  // When that piece is empty or is `..`, the name becomes `download`: `dir/` ends in an empty
  // piece.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../databases/app.db', 'app.db'],
    ['a\\b\\c.apk', 'c.apk'],
    ['..', 'download'],
    ['', 'download'],
    ['dir/', 'download'],
  ])('a server name %j is saved as %j, never outside the folder', (name, saved) => {
    expect(safeFileName(name)).toBe(saved);
  });

  // The suffix is matched without regard to case. An unknown suffix and a missing one both get the
  // general binary type, so the caller always has a type to pass on.
  it.each([
    ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['PDF', 'application/pdf'],
    ['apk', 'application/vnd.android.package-archive'],
    ['exe', 'application/octet-stream'],
    [undefined, 'application/octet-stream'],
  ])('suffix %j goes as %s', (suffix, type) => {
    expect(mimeTypeOf(suffix)).toBe(type);
  });

  // Eight hex digits lose the last two, so `#003264ff` becomes `#003264`. Six digits and colour
  // names pass unchanged.
  it.each([
    ['#f0f0f0ff', '#f0f0f0'],
    ['#003264ff', '#003264'],
    ['#ffffff', '#ffffff'],
    ['white', 'white'],
  ])('the toolbar colour %s goes to the plugin as %s', (given, sent) => {
    expect(pluginColour(given)).toBe(sent);
  });

  it("decodes the phone client's base64 bodies, line breaks included; refuses what is not base64", () => {
    // Without the line break these are eight base64 characters, two groups of four, which give six
    // bytes: the text `%PDF-1`.
    expect(Array.from(base64Bytes('JVBE\nRi0x'))).toEqual([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31]);
    expect(() => base64Bytes('%%%')).toThrow();
  });
});

describe('WebFileDownload', () => {
  afterEach(() => vi.restoreAllMocks());

  // The numbers in `chunks` are sizes, not contents: 50 becomes one chunk of 50 zero bytes. A
  // content-length header is sent only when `length` is given, independently of what the chunks
  // add up to.
  function reply(chunks: number[], init: ResponseInit & { length?: number } = {}) {
    const stream = new ReadableStream<Uint8Array>({
      start(c) {
        for (const n of chunks) c.enqueue(new Uint8Array(n));
        c.close();
      },
    });
    const headers: Record<string, string> = {};
    if (init.length !== undefined) headers['content-length'] = String(init.length);
    return new Response(stream, { status: init.status ?? 200, headers });
  }

  it('reports each chunk with the total the server gave, then the file', async () => {
    vi.spyOn(window, 'fetch').mockResolvedValue(reply([50, 150], { length: 200 }));
    const seen: [number, number][] = [];
    const file = await new WebFileDownload().download('http://site.example/a.apk', {
      fileName: 'a.apk',
      folder: 'external',
      onProgress: (p) => seen.push([p.loaded, p.total]),
    });
    // `loaded` is a running sum, 50 and then 50 + 150 = 200, while `total` repeats the header's
    // 200 each time.
    expect(seen).toEqual([
      [50, 200],
      [200, 200],
    ]);
    expect(file.path).toMatch(/^blob:/);
  });

  it('without a length the total is 0', async () => {
    vi.spyOn(window, 'fetch').mockResolvedValue(reply([10]));
    const seen: number[] = [];
    await new WebFileDownload().download('http://site.example/a', {
      fileName: 'a',
      folder: 'cache',
      onProgress: (p) => seen.push(p.total),
    });
    // Progress is still reported when the size is unknown, so a listener must expect a total of 0
    // before dividing by it.
    expect(seen).toEqual([0]);
  });

  it.each([
    ['an error status', () => Promise.resolve(reply([], { status: 404 })), 'status', 404],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), 'network', 0],
  ] as const)('%s is a failure of its kind, never a file', async (_name, answer, kind, status) => {
    // The table holds functions, so the rejected promise comes into being only when the download
    // calls `fetch`; made earlier, it would count as an unhandled rejection.
    vi.spyOn(window, 'fetch').mockImplementation(answer as () => Promise<Response>);
    // If the download resolved by mistake, `failure` would hold the file and the instance check
    // below would fail.
    const failure = await new WebFileDownload()
      .download('http://site.example/a.apk', { fileName: 'a.apk', folder: 'external' })
      .catch((e) => e);
    expect(failure).toBeInstanceOf(DownloadFailure);
    expect([failure.kind, failure.status]).toEqual([kind, status]);
  });

  it('refuses an address that is not http or https without asking anyone', async () => {
    const fetch = vi.spyOn(window, 'fetch');
    const failure = await new WebFileDownload()
      .download('file:///data/x', { fileName: 'x', folder: 'cache' })
      .catch((e) => e);
    expect(failure.kind).toBe('refused');
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('NativeFilePreviewer', () => {
  // `download` and `open` decide how each step ends; `open` succeeds unless a test replaces it.
  // Toasts are kept apart from `steps`, so their content is checked without fixing their place in
  // the order.
  function setUp(download: () => Promise<{ path: string }>, open: () => Promise<void> = async () => undefined) {
    const steps: string[] = [];
    const toasts: ToastOptions[] = [];
    const files = {
      download: vi.fn(async (url: string, o: { fileName: string; folder: string }) => {
        steps.push(`download ${o.folder} ${o.fileName}`);
        return download();
      }),
      remove: vi.fn(),
    };
    // The comma expression logs the step first and then returns the promise of `open()`, so an
    // attempt that fails is logged too.
    const opener = { open: vi.fn(async (path: string, type: string) => (steps.push(`open ${path} ${type}`), open())) };
    const busy = { show: () => steps.push('busy'), hide: () => steps.push('idle'), reset: () => undefined };
    const toast = { show: async (o: ToastOptions) => void toasts.push(o) };
    return { previewer: new NativeFilePreviewer(files, opener, busy, toast), steps, toasts };
  }

  it('downloads into the cache under the spinner, then hands the file over by its type', async () => {
    // The address and the path are both percent-encoded. The file name is decoded to 指南.docx and
    // loses `?v=2`, because it is taken from the pathname, whereas the path goes to the opener
    // exactly as the download returned it.
    const t = setUp(async () => ({ path: 'file:///cache/%E6%8C%87%E5%8D%97.docx' }));
    await expect(t.previewer.preview('http://site.example/files/%E6%8C%87%E5%8D%97.docx?v=2')).resolves.toContain(
      'handed over',
    );
    // `idle` comes before `open`: the spinner covers only the download and is gone when the other
    // app takes over.
    expect(t.steps).toEqual([
      'busy',
      'download cache 指南.docx',
      'idle',
      'open file:///cache/%E6%8C%87%E5%8D%97.docx application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ]);
    expect(t.toasts).toEqual([]);
  });

  // The `undefined` in the first case selects the default `open` of `setUp`, which is not reached
  // because the download fails first.
  it.each([
    [
      'the download fails',
      () => Promise.reject(new DownloadFailure('status', 404, 'x')),
      undefined,
      PREVIEW_DOWNLOAD_FAILED,
    ],
    [
      'no app opens the file',
      async () => ({ path: 'file:///cache/a.xls' }),
      () => Promise.reject(new Error('Activity not found')),
      PREVIEW_NO_APP,
    ],
  ])('%s: a toast at the top and a rejection, the spinner gone', async (_name, download, open, message) => {
    const t = setUp(download, open);
    await expect(t.previewer.preview('http://site.example/a.xls')).rejects.toBeTruthy();
    expect(t.toasts).toEqual([{ message, duration: '3000', position: 'top' }]);
    // The spinner is hidden once on either path: in the handler of a failed download, or after a
    // successful one before the file is opened.
    expect(t.steps.filter((s) => s === 'busy' || s === 'idle')).toEqual(['busy', 'idle']);
  });

  it('an address that is not http or https is not downloaded', async () => {
    const t = setUp(async () => ({ path: 'x' }));
    // This resolves with a text for the log instead of rejecting, although the address ends like a
    // document name.
    await expect(t.previewer.preview('javascript:alert(1)//a.doc')).resolves.toBe('not a web address, not opened');
    // The address is checked before the spinner is shown, so even `busy` is absent.
    expect(t.steps).toEqual([]);
  });
});

describe('NativeShare', () => {
  // The third column says whether the device is iOS. The universal link is demanded only there:
  // the thumbnail test below shares with an empty one when it is false.
  it.each([
    ['no registration', undefined, false, '未设置本应用的微信应用标识'],
    ['an empty app identifier', { appId: '', universalLink: 'https://x/' }, false, '未设置本应用的微信应用标识'],
    ['iOS without a universal link', { appId: 'wx1', universalLink: '' }, true, '未设置本应用的微信通用链接'],
  ])('WeChat with %s fails with that reason, not "not installed"', async (_name, settings, ios, reason) => {
    const failure = await new NativeShare(settings, () => ios).wechat({ url: 'http://x/' }, 0).catch((e) => e);
    expect(failure).not.toBeInstanceOf(ShareUnavailable);
    expect(failure.message).toBe(reason);
  });

  it('QQ says it is not supported', async () => {
    await expect(new NativeShare(undefined, () => false).qq()).rejects.toThrow(QQ_NOT_SUPPORTED);
  });

  it("WeChat gets the share sheet's default picture as its thumbnail, read from the app's files", async () => {
    const plugin = {
      initialize: vi.fn(async () => undefined),
      isInstalled: vi.fn(async () => ({ installed: true })),
      share: vi.fn(async () => undefined),
    };
    // Four bytes are enough to trace the picture through: they encode to `iVBORw==`, the end of
    // the expected `thumbUrl`.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    const fetcher = vi.fn(async () => new Response(png, { headers: { 'content-type': 'image/png' } }));
    const share = new NativeShare(
      { appId: 'wx1', universalLink: '' },
      () => false,
      plugin as never,
      (image) => thumbnailSource(image, fetcher),
    );
    await share.wechat({ title: '标题', url: 'http://x/a.html', image: 'www/assets/img/share_logo.png' }, 1);
    // The leading `www` is dropped and the rest is resolved against the document's base address
    // before it is fetched.
    expect(fetcher).toHaveBeenCalledExactlyOnceWith(new URL('/assets/img/share_logo.png', document.baseURI).href);
    expect(plugin.share).toHaveBeenCalledExactlyOnceWith({
      scene: 1,
      type: 'link',
      title: '标题',
      description: undefined,
      link: 'http://x/a.html',
      thumbUrl: 'data:image/png;base64,iVBORw==',
    });
  });

  // `found` chooses between a 200 and a 404 reply. The last case gives no thumbnail even though
  // the fetcher would answer 200, so the address alone decides it.
  it.each([
    ['a web address, as it is', 'https://img.example/a.jpg', true, 'https://img.example/a.jpg'],
    ['a picture the app does not have', 'www/assets/img/none.png', false, undefined],
    ['no picture', undefined, true, undefined],
    ['an address of another origin that is no web address', 'ftp://x/a.png', true, undefined],
  ])('thumbnail of %s', async (_name, image, found, expected) => {
    quietConsole();
    const fetcher = vi.fn(async () => new Response('', { status: found ? 200 : 404 }));
    expect(await thumbnailSource(image, fetcher)).toBe(expected);
    vi.restoreAllMocks();
  });
});
