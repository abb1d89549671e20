// The update check: the version descriptor of the main site and the app-store lookup.
import { CheckGroup, Items, Obj, assert, eq, get, getJson, test } from './kit';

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
  },
};
