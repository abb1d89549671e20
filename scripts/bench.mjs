// A benchmark (not a test): how fast each page of scripts/bench-pages.txt shows, as a returning user on a phone.
// Builds the app against the stand-in, serves it with the stand-in behind brotli compression, seeds the consent
// in a browser profile and runs Lighthouse (mobile defaults) in Debian's chromium three times per page; prints
// one table of medians and the size of what the first screen downloads.
// In the same run, round robin with the pages, it measures the floor: a bare app of the same framework and
// toolkit versions (scripts/bench-floor/: a tab bar and one page of 20 rows), and its variant that first waits
// 1000 ms and sends the home tab's ten requests, as the home tab must. The table gives each page's points under
// the bare app, and the home tab's under the waiting variant.
//   npm run bench [-- --no-build] [--runs N] [--port N] [--devtools] [--only SUBSTRING,...] [--app DIR] [--traces]
//                 [--no-floor] [--scroll]
// --scroll: instead of Lighthouse, the scroll measure of scripts/bench-scroll.mjs (a column paged to 1,000
// entries against the bare app's list).
// --devtools: Lighthouse's real (devtools) throttling instead of the simulated one.
// --traces: keep each run's performance trace beside its report (<page>-<run>.trace.json), to see its tasks.
// --app DIR: measure a build made elsewhere (an older commit's, say) instead of building this tree.
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { scrollBench } from './bench-scroll.mjs';

// The builder's chunk optimisation: the first screen comes as one script instead of a chain of chunks
// (opt-in in this builder version; watch it when the builder is updated).
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
const port = Number(opt('--port', process.env.PORT ?? '8232'));
const runs = Number(opt('--runs', '3'));
const only = opt('--only', '');
const devtools = args.includes('--devtools');
const traces = args.includes('--traces');
const scrollMode = args.includes('--scroll');
const withFloor = !args.includes('--no-floor');
const outDir = 'dist/bench';
const floorDir = 'dist/bench-floor';
const appDir = opt('--app', join(outDir, 'browser'));
const reportDir = 'dist/bench-report';
const chromePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const CHROME_FLAGS = ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-sync'];

/** The pages: "address label..." per line, "#" starts a comment. */
function pages() {
  return readFileSync('scripts/bench-pages.txt', 'utf8')
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l && !l.startsWith('#'))
    .map((l) => {
      const [path, ...label] = l.split(/\s+/);
      return { path, label: label.join(' ') || path };
    })
    .filter((p) => !only || only.split(',').some((o) => p.path.includes(o) || p.label.includes(o)));
}

// ------------------------------------------------------------------ the first screen's size

/** Files loaded by index.html and everything they import statically: what every start downloads. */
function initialFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const start = [...html.matchAll(/<(?:script|link)[^>]*(?:src|href)="([^"]+\.(?:js|css))"/g)]
    .map((m) => m[1])
    .filter((f) => !/^https?:/.test(f));
  const seen = new Set();
  const queue = [...start];
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(dir, file), 'utf8');
    // Static imports only: `import"./x.js"` and `from"./x.js"`; dynamic ones are `import("./x.js")`.
    for (const m of code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g)) queue.push(m[1]);
  }
  return [...seen];
}

function sizes(dir) {
  const initial = initialFiles(dir);
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const f of initial) {
    const body = readFileSync(join(dir, f));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
    brotli += brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  }
  const allJs = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const lazy = allJs.filter((f) => !initial.includes(f)).length;
  return { files: initial.length, scripts: initial.filter((f) => f.endsWith('.js')).length, raw, gzip, brotli, lazy };
}

// ------------------------------------------------------------------ the server: stand-in behind compression

const COMPRESSIBLE = /^text\/|json|javascript|xml|svg/;
const brotliCache = new Map();

function brotli(body) {
  const key = body.toString('base64');
  let out = brotliCache.get(key);
  if (!out) {
    out = brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } });
    if (body.length > 1024) brotliCache.set(key, out);
  }
  return out;
}

const SEED_PAGE = '<!doctype html><script>localStorage.setItem("is_policy", "yes")</script><p>seeded</p>';

function compressingProxy(listenPort, upstreamPort) {
  const server = http.createServer((req, res) => {
    if (req.url === '/__bench/seed') {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      return res.end(SEED_PAGE);
    }
    const upstream = http.request(
      { host: '127.0.0.1', port: upstreamPort, method: req.method, path: req.url, headers: req.headers },
      (up) => {
        const chunks = [];
        up.on('data', (c) => chunks.push(c));
        up.on('end', () => {
          let body = Buffer.concat(chunks);
          const headers = { ...up.headers };
          const type = String(headers['content-type'] ?? '');
          const accepts = /\bbr\b/.test(String(req.headers['accept-encoding'] ?? ''));
          if (accepts && COMPRESSIBLE.test(type) && body.length > 0 && !headers['content-encoding']) {
            body = brotli(body);
            headers['content-encoding'] = 'br';
            headers['vary'] = 'Accept-Encoding';
          }
          delete headers['transfer-encoding'];
          headers['content-length'] = String(body.length);
          res.writeHead(up.statusCode ?? 502, headers);
          res.end(body);
        });
      },
    );
    upstream.on('error', () => {
      res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  });
  return new Promise((resolve) => server.listen(listenPort, '127.0.0.1', () => resolve(server)));
}

// A web server serves its scripts and styles compressed ahead of time: compress them all before measuring, so
// that no run (the first page's first one, say) waits seconds for the proxy to compress a script.
async function warmCompression(origin, dir) {
  const files = readdirSync(dir).filter((f) => /\.(js|css|html)$/.test(f));
  for (const f of files) await (await fetch(`${origin}/${f}`, { headers: { 'accept-encoding': 'br' } })).arrayBuffer();
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}

// ------------------------------------------------------------------ Lighthouse

async function seedProfile(origin) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const context = await chromium.launchPersistentContext(dir, { executablePath: chromePath, headless: true });
  const page = await context.newPage();
  await page.goto(`${origin}/__bench/seed`);
  if ((await page.evaluate(() => localStorage.getItem('is_policy'))) !== 'yes') throw new Error('seeding failed');
  await context.close();
  return dir;
}

async function measure(url, profile, name) {
  // A fresh copy per run: the consent is in it, the cache is empty.
  const userDataDir = mkdtempSync(join(tmpdir(), 'bench-run-'));
  cpSync(profile, userDataDir, { recursive: true });
  const chrome = await launch({ chromePath, userDataDir, chromeFlags: CHROME_FLAGS });
  try {
    const result = await lighthouse(
      url,
      {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        disableStorageReset: true,
        throttlingMethod: devtools ? 'devtools' : 'simulate',
      },
      undefined,
    );
    const lhr = result.lhr;
    const audit = (id) => lhr.audits[id];
    const summary = audit('resource-summary').details.items;
    const item = (type) => summary.find((i) => i.resourceType === type) ?? { transferSize: 0, requestCount: 0 };
    const chains = audit('critical-request-chains').details?.longestChain?.length ?? 0;
    const shot = audit('final-screenshot')?.details?.data;
    if (shot) writeFileSync(join(reportDir, `${name}.jpg`), Buffer.from(shot.split(',')[1], 'base64'));
    writeFileSync(join(reportDir, `${name}.json`), JSON.stringify(lhr));
    if (traces) writeFileSync(join(reportDir, `${name}.trace.json`), JSON.stringify(result.artifacts.Trace));
    if (lhr.runtimeError) console.warn(`  ${url}: ${lhr.runtimeError.message}`);
    return {
      performance: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: audit('first-contentful-paint').numericValue,
      lcp: audit('largest-contentful-paint').numericValue,
      tbt: audit('total-blocking-time').numericValue,
      cls: audit('cumulative-layout-shift').numericValue,
      script: item('script').transferSize,
      requests: item('total').requestCount,
      chain: chains,
    };
  } finally {
    await chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
const kib = (n) => `${(n / 1024).toFixed(0)} KiB`;
const sec = (ms) => `${(ms / 1000).toFixed(1)} s`;

// ------------------------------------------------------------------ main

function build(argv) {
  const r = spawnSync('npx', ['ng', 'build', ...argv], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
if (!args.includes('--no-build')) {
  if (!args.includes('--app')) build(['--configuration', 'stand-in', '--output-path', outDir]);
  if (withFloor) build(['bench-floor']);
}
for (const dir of withFloor ? [appDir, floorDir] : [appDir]) {
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`No build in ${dir}: run without --no-build.`);
    process.exit(1);
  }
}
mkdirSync(reportDir, { recursive: true });

/** The stand-in serving `dir` on `upstreamPort`, behind the compressing proxy on `listenPort`. */
async function serve(dir, listenPort, upstreamPort) {
  const standIn = spawn('npx', ['tsx', 'stand-in/server.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
    env: { ...process.env, PORT: String(upstreamPort), APP_DIR: dir, OTHER_PORT: String(upstreamPort) },
  });
  servers.push({ standIn });
  await waitFor(`http://127.0.0.1:${upstreamPort}/`);
  const proxy = await compressingProxy(listenPort, upstreamPort);
  servers[servers.length - 1].proxy = proxy;
  const origin = `http://localhost:${listenPort}`;
  await warmCompression(origin, dir);
  return origin;
}

const servers = [];
function stopServers() {
  for (const { standIn, proxy } of servers.splice(0)) {
    proxy?.close();
    // npx and tsx each start a process of their own: stop the whole group.
    process.kill(-standIn.pid, 'SIGTERM');
  }
}
let profile;
try {
  const origin = await serve(appDir, port, port + 1);
  if (scrollMode) {
    const floorOrigin = withFloor ? await serve(floorDir, port + 2, port + 3) : undefined;
    await scrollBench({ chromePath, origin, floorOrigin });
    stopServers();
    process.exit(0);
  }
  profile = await seedProfile(origin);
  const targets = pages().map((p) => ({ ...p, url: origin + p.path }));
  if (withFloor) {
    const floorOrigin = await serve(floorDir, port + 2, port + 3);
    targets.push(
      { path: '/', label: 'bare app (floor)', url: `${floorOrigin}/`, floor: 'bare' },
      { path: '/wait', label: 'bare app waiting as the home tab (floor)', url: `${floorOrigin}/wait`, floor: 'wait' },
    );
  }

  // Round robin, so that a busy minute of the machine falls on every page alike, the floor included.
  const results = targets.map(() => []);
  for (let i = 0; i < runs; i++) {
    for (const [t, p] of targets.entries()) {
      const slug = (p.floor ? `floor-${p.floor}` : p.path)
        .replace(/[^a-z0-9]+/gi, '-')
        .replace(/^-|-$/g, '')
        .slice(0, 40);
      results[t].push(await measure(p.url, profile, `${slug}-${i + 1}`));
    }
  }
  const rows = targets.map((p, t) => {
    const m = (k) => median(results[t].map((r) => r[k]));
    console.error(`  ${p.label}: ${results[t].map((r) => r.performance).join(', ')}`);
    return { p, m, all: results[t].map((r) => r.performance) };
  });
  const floorScore = (kind) => rows.find((r) => r.p.floor === kind)?.m('performance');
  /** Points under the floor: the waiting variant for the home tab, the bare app for every other page. */
  const under = ({ p, m }) => {
    if (p.floor) return '';
    const floor = floorScore(p.path.startsWith('/tabs/home') ? 'wait' : 'bare');
    return floor === undefined ? '' : String(floor - m('performance'));
  };

  const s = sizes(appDir);
  const f = withFloor ? sizes(floorDir) : undefined;
  const throttling = devtools ? 'devtools throttling' : 'simulated throttling';
  console.log(`\nLighthouse ${lighthouseVersion()} mobile, ${throttling}, brotli, consent given, median of ${runs}:\n`);
  console.log(
    '| page | Performance | under floor | FCP | LCP | TBT | CLS | script transferred | requests | chain | runs |',
  );
  console.log('|---|---|---|---|---|---|---|---|---|---|---|');
  for (const row of rows) {
    const { p, m, all } = row;
    console.log(
      `| ${p.label} (${p.path.split('?')[0]}) | ${m('performance')} | ${under(row)} | ${sec(m('fcp'))} | ` +
        `${sec(m('lcp'))} | ${Math.round(m('tbt'))} ms | ${m('cls').toFixed(2)} | ${kib(m('script'))} | ` +
        `${m('requests')} | ${m('chain')} | ${all.join(' ')} |`,
    );
  }
  console.log(
    `\nInitial JS+CSS (${s.files} files, ${s.scripts} scripts): ${kib(s.raw)} raw, ${kib(s.gzip)} gzip, ` +
      `${kib(s.brotli)} brotli; ${s.lazy} lazy chunks.`,
  );
  if (f) console.log(`The bare app's: ${kib(f.raw)} raw, ${kib(f.gzip)} gzip, ${kib(f.brotli)} brotli.`);
  console.log(`Lighthouse reports and final screenshots: ${reportDir}/`);
} finally {
  stopServers();
  if (profile) rmSync(profile, { recursive: true, force: true });
}

function lighthouseVersion() {
  return JSON.parse(readFileSync('node_modules/lighthouse/package.json', 'utf8')).version;
}
