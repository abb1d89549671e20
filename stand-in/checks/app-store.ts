// The update check: the version descriptor of the main site and the app-store lookup.
import { CheckGroup, Items, Obj, assert, eq, get, getJson, test } from './kit';

/**
 * Checks what the app reads to find and fetch an update: the version descriptor, the store lookup
 * by id, and the package itself. The package is first fetched whole, and that text is what the
 * streamed answers are compared with. The query of the stream address sets how it is sent: in
 * pieces, without a length, or broken off.
 */
export const appStore: CheckGroup = {
  name: 'app-store lookup',
  async run() {
    await test('version descriptor and store lookup', async () => {
      const d = await getJson('/main/app/output.json');
      const apk = d['apkInfo'] as Obj;
      assert(Number.isInteger(apk['versionCode']) && typeof apk['versionLog'] === 'string', 'versionCode, versionLog');
      assert(String(apk['outputFile']).endsWith('.apk'), 'outputFile');
      eq((await get(String(apk['versionUrl']))).status, 200, 'versionUrl');
      const s = await getJson('/itunes/cn/lookup?id=1000000001');
      eq(s['resultCount'], 1, 'resultCount');
      const rec = (s['results'] as Items)[0];
      assert(
        typeof rec['version'] === 'string' && String(rec['trackViewUrl']).startsWith('https://'),
        'version, trackViewUrl',
      );
      eq((await getJson('/itunes/cn/lookup?id=42'))['resultCount'], 0, 'another id');
    });
    await test('the package in pieces, with and without a length, and a lost connection', async () => {
      const whole = await get('/main/app/valdor-1.1.0.apk');
      const pieces = await get('/main/app/stream/valdor-1.1.0.apk?pieces=3&delay=10');
      // The header counts bytes and text.length counts characters, so this needs a package whose
      // bytes each decode to one character.
      eq(pieces.headers.get('content-length'), String(whole.text.length), 'length');
      eq(pieces.text, whole.text, 'bytes');
      const lengthless = await get('/main/app/stream/valdor-1.1.0.apk?length=no&delay=0');
      eq(lengthless.headers.get('content-length'), null, 'no length');
      eq(lengthless.text, whole.text, 'bytes without a length');
      let dropped = false;
      // A transfer that breaks off rejects in fetch or while the body is read; if get() resolves,
      // the flag stays false and the check fails.
      await get('/main/app/stream/valdor-1.1.0.apk?drop=1&delay=0').catch(() => (dropped = true));
      assert(dropped, 'the dropped transfer fails');
    });
  },
};
