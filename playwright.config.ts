import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

/** Debian's Chromium, or the one named by CHROMIUM_PATH: tests never download a browser. */
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

const webPort = Number(process.env['E2E_PORT'] ?? 8110);
const shellPort = webPort + 1;
const webApp = process.env['E2E_APP_DIR'] ?? 'dist/stand-in';
const shellApp = process.env['E2E_SHELL_DIR'] ?? 'dist/fake-shell';
const phone = devices['Pixel 7'];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  // One stand-in serves all tests, and each test resets its log and controls: tests run one at a time.
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    ...phone,
    browserName: 'chromium',
    locale: 'zh-CN',
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    {
      name: 'web',
      // The folder name alone: the checkout's own path may hold the word "native".
      testIgnore: ['**/fake-shell/**', /e2e\/native\//],
      use: { baseURL: `http://localhost:${webPort}` },
    },
    {
      name: 'fake-shell',
      testMatch: '**/fake-shell/**/*.e2e.ts',
      use: { baseURL: `http://localhost:${shellPort}` },
    },
    {
      // The production build's native implementations, under a fake of the phone shell's bridge (e2e/native/bridge.ts).
      name: 'native',
      testMatch: /e2e\/native\/.*\.e2e\.ts$/,
      use: { baseURL: `http://localhost:${webPort}` },
    },
  ],
  webServer: [
    {
      command: `node scripts/preview.mjs --no-build --port ${webPort} --app ${webApp}`,
      url: `http://localhost:${webPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node scripts/preview.mjs --no-build --port ${shellPort} --app ${shellApp}`,
      url: `http://localhost:${shellPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
