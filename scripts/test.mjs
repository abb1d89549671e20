// The whole check: lint, unit tests, production build, browser tests. Ends with
// "total: N passed, N failed". Installs Debian's chromium when it is missing and we are root.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

// The builder's chunk optimisation: the first screen comes as one script instead of a chain of chunks
// (opt-in in this builder version; watch it when the builder is updated).
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';

let passed = 0;
let failed = 0;

function have(cmd) {
  try {
    execSync(`command -v ${cmd}`, { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
    return false;
  }
}

function ensureChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return true;
  if (have('chromium') || have('chromium-browser')) return true;
  if (process.getuid?.() !== 0) {
    console.error('The browser tests need Chromium. Install it, for example: sudo apt-get install chromium');
    console.error('(or set CHROMIUM_PATH to a Chromium or Chrome binary).');
    return false;
  }
  console.log('Installing Debian chromium for the browser tests...');
  // Wait for any other apt run to let go of its lock.
  const apt = 'apt-get -o DPkg::Lock::Timeout=300';
  const r = spawnSync(
    'sh',
    ['-c', `${apt} update -qq && DEBIAN_FRONTEND=noninteractive ${apt} install -y -qq chromium`],
    {
      stdio: 'inherit',
    },
  );
  return r.status === 0 && have('chromium');
}

/** Runs a step; a step that is not a test runner counts as one test. */
function step(name, cmd, argv, { count } = {}) {
  console.log(`\n=== ${name}`);
  const r = spawnSync(cmd, argv, { stdio: count ? ['inherit', 'pipe', 'inherit'] : 'inherit', env: process.env });
  const out = count ? r.stdout.toString() : '';
  if (count) process.stdout.write(out);
  const ok = r.status === 0;
  if (count) {
    const counted = count(out);
    if (counted) {
      passed += counted.passed;
      failed += counted.failed;
      if (!ok && counted.failed === 0) failed++;
      return ok;
    }
  }
  if (ok) passed++;
  else failed++;
  return ok;
}

// Vitest's summary line: "Tests  12 passed | 1 failed (13)"
function vitestCount(out) {
  // eslint-disable-next-line no-control-regex
  const plain = out.replace(/\x1b\[[0-9;]*m/g, '');
  const line = plain.split('\n').find((l) => /^\s*Tests\s+/.test(l));
  if (!line) return null;
  const num = (word) => Number((line.match(new RegExp(`(\\d+) ${word}`)) ?? [0, 0])[1]);
  return { passed: num('passed'), failed: num('failed') };
}

// A line "N passed, N failed".
function plainCount(out) {
  const m = out.match(/(\d+) passed, (\d+) failed/);
  return m ? { passed: Number(m[1]), failed: Number(m[2]) } : null;
}

function playwrightCount() {
  try {
    const report = JSON.parse(readFileSync('test-results/e2e.json', 'utf8'));
    const s = report.stats ?? {};
    return { passed: (s.expected ?? 0) + (s.flaky ?? 0), failed: s.unexpected ?? 0 };
  } catch {
    return null;
  }
}

const lintOk = step('lint', 'npm', ['run', 'lint']);
step('stand-in self-check', 'npx', ['tsx', 'stand-in/check.ts'], { count: plainCount });
step('unit tests', 'npx', ['ng', 'test', '--watch=false'], { count: vitestCount });
const buildOk =
  step('production build', 'npx', ['ng', 'build']) &&
  step('build against the stand-in', 'npx', ['ng', 'build', '--configuration', 'stand-in']) &&
  step('build with the test shell', 'npx', ['ng', 'build', '--configuration', 'fake-shell']);
void lintOk;
if (buildOk) step('native projects', 'node', ['scripts/check-native.mjs'], { count: plainCount });

if (!buildOk) {
  console.log('\nBrowser tests skipped: the build failed.');
  failed++;
} else if (!ensureChromium()) {
  failed++;
} else {
  console.log('\n=== browser tests');
  const r = spawnSync('npx', ['playwright', 'test'], {
    stdio: 'inherit',
    env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
  });
  const counted = playwrightCount();
  if (counted) {
    passed += counted.passed;
    failed += counted.failed;
    if (r.status !== 0 && counted.failed === 0) failed++;
  } else failed++;
}

console.log(`\ntotal: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
