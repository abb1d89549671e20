// Checks the committed Android and iOS projects: `cap sync` succeeds and leaves them as committed, and the
// manifest and the plist carry what the app needs. Needs the production build (dist/valdor).
// Ends with "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
function check(name, ok, detail = '') {
  if (ok) passed++;
  else failed++;
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}${!ok && detail ? `: ${detail}` : ''}`);
}
const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : '');

// Sync rewrites the plugin lists of both projects: if that changes a file, the projects in the repository
// are out of date with package.json.
const status = () => spawnSync('git', ['status', '--porcelain', '--', 'android', 'ios'], { encoding: 'utf8' });
const before = status();
const sync = spawnSync(process.execPath, ['scripts/cap.mjs', 'sync'], { stdio: 'inherit' });
check('cap sync succeeds', sync.status === 0);
const after = status();
if (before.status === 0 && after.status === 0) {
  check('sync leaves the projects as they are in the repository', before.stdout === after.stdout, after.stdout.trim());
}

// The plain-http hosts are those of the production settings; each must be let through, and no other.
const environment = read('src/environments/environment.ts');
const plainHosts = [...new Set([...environment.matchAll(/'http:\/\/([^/:']+)/g)].map((m) => m[1]))].sort();
check('the production settings name plain-http hosts', plainHosts.length > 0);

const manifest = read('android/app/src/main/AndroidManifest.xml');
check(
  'manifest: network-security config',
  manifest.includes('android:networkSecurityConfig="@xml/network_security_config"'),
);
check('manifest: no cleartext for all traffic', !/usesCleartextTraffic="true"/.test(manifest));
check('manifest: file provider', /<provider[^>]*androidx\.core\.content\.FileProvider/.test(manifest));
check(
  'manifest: no backup of the app data (it holds the session identifier)',
  /android:allowBackup="false"/.test(manifest),
);
check('manifest: install-package permission', manifest.includes('android.permission.REQUEST_INSTALL_PACKAGES'));
for (const p of ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
  check(
    `manifest: ${p} up to Android 12`,
    new RegExp(`android\\.permission\\.${p}"\\s+android:maxSdkVersion="32"`).test(manifest),
  );
}

const nsc = read('android/app/src/main/res/xml/network_security_config.xml');
check('network security: no cleartext by default', /<base-config cleartextTrafficPermitted="false"/.test(nsc));
const nscHosts = [...nsc.matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map((m) => m[1].trim()).sort();
check(
  'network security: cleartext for exactly the plain-http hosts',
  nscHosts.join() === plainHosts.join(),
  nscHosts.join(),
);

const providerPaths = read('android/app/src/main/res/xml/file_paths.xml');
check('file provider: the external data folder', providerPaths.includes('<external-files-path'));

const plist = read('ios/App/App/Info.plist');
check('plist: no arbitrary loads', !/NSAllowsArbitraryLoads<\/key>\s*<true\/>/.test(plist));
const atsHosts = [
  ...plist.matchAll(/<key>([^<]+)<\/key>\s*<dict>\s*<key>NSExceptionAllowsInsecureHTTPLoads<\/key>\s*<true\/>/g),
]
  .map((m) => m[1])
  .sort();
check(
  'plist: transport-security exceptions for exactly the plain-http hosts',
  atsHosts.join() === plainHosts.join(),
  atsHosts.join(),
);

const config = JSON.parse(read('capacitor.config.json') || '{}');
check('config: the splash hides by itself before consent', config.plugins?.SplashScreen?.launchAutoHide !== false);
// The shell page is https and the main site's pictures are plain http: without this the web view blocks them.
check('config: the web view loads the plain-http pictures', config.android?.allowMixedContent === true);

// Notifications carry a one-colour status icon of their own, never the adaptive launcher icon.
const statusIcon = config.plugins?.LocalNotifications?.smallIcon ?? '';
const iconXml = read(`android/app/src/main/res/drawable/${statusIcon}.xml`);
const fills = [...iconXml.matchAll(/android:(fill|stroke)Color="([^"]+)"/g)].map((m) => m[2].toUpperCase());
check(
  'status icon: a vector drawable, white on transparent',
  statusIcon !== '' && /<vector\b/.test(iconXml) && fills.length > 0 && fills.every((c) => /^#(FF)?FFFFFF$/.test(c)),
  statusIcon || 'no smallIcon in the local-notifications config',
);
const progressPlugin = read('android/app/src/main/java/gov/valdor/app/plugins/ProgressNotificationPlugin.java');
check(
  'status icon: the progress notification uses it',
  statusIcon !== '' &&
    progressPlugin.includes(`setSmallIcon(R.drawable.${statusIcon})`) &&
    !progressPlugin.includes('getApplicationInfo().icon'),
);

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
