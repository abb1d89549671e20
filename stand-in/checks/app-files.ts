// The built app's files: MIME types, the SPA fallback, and 404 without an app folder.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStandIn } from '../server';
import { CheckGroup, Items, assert, eq, get, test } from './kit';

/**
 * Starts one more server over a temporary app folder and checks what it gives for files, app
 * routes and service paths. The folder is filled before the start, and the addresses in the first
 * two checks carry that server's own port. The log check counts on the requests made before it, so
 * the order of the checks matters. Closing the server and deleting the folder happen even if a
 * check throws.
 */
export const appFiles: CheckGroup = {
  name: 'app files',
  async run() {
    const dir = mkdtempSync(join(tmpdir(), 'stand-in-app-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title><app-root></app-root>');
    writeFileSync(join(dir, 'main.mjs'), 'export {};');
    writeFileSync(join(dir, 'x.wasm'), Buffer.from([0, 97, 115, 109]));
    writeFileSync(join(dir, 'icon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
    writeFileSync(join(dir, 'doc.pdf'), '%PDF-1.4');
    writeFileSync(join(dir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
    const server = await startStandIn({ port: 0, appDir: dir, quiet: true });
    const port = (server.address() as AddressInfo).port;
    const app = `http://localhost:${port}`;
    try {
      await test('app folder: MIME types', async () => {
        const types: Record<string, string> = {
          '/main.mjs': 'text/javascript',
          '/x.wasm': 'application/wasm',
          '/icon.svg': 'image/svg+xml',
          '/doc.pdf': 'application/pdf',
          '/favicon.ico': 'image/x-icon',
          '/': 'text/html',
        };
        for (const [p, t] of Object.entries(types)) {
          const r = await get(app + p);
          // startsWith leaves room for a parameter, so 'text/html; charset=utf-8' also passes for
          // '/'.
          assert(r.status === 200 && r.type.startsWith(t), `${p}: ${r.status} ${r.type}`);
        }
      });
      await test('app folder: index.html for app routes, not for service paths', async () => {
        const r = await get(`${app}/tabs/home?x=1`);
        assert(r.status === 200 && r.text.includes('<app-root>'), 'SPA fallback');
        // The file requests of the check before and the fallback request just made must have left
        // no entry.
        eq(JSON.parse((await get(`${app}/__stand-in/log`)).text), [], 'files of the app are not logged');
        eq((await get(`${app}/main/nothing/here.json`)).status, 404, 'a service path');
        const log = JSON.parse((await get(`${app}/__stand-in/log`)).text) as Items;
        // One entry also shows that reading the log leaves none.
        eq(
          log.map((e) => e['path']),
          ['/main/nothing/here.json'],
          'service paths are logged',
        );
      });
      await test('without an app folder, other paths are 404', async () => {
        // A path without an origin goes to base, which is the server started without an app
        // folder.
        eq((await get('/')).status, 404, '/');
        eq((await get('/tabs/home')).status, 404, '/tabs/home');
      });
    } finally {
      // The close callback waits for open connections, so they are ended right after; the folder
      // is removed once the server has stopped.
      await new Promise<void>((ok) => {
        server.close(() => ok());
        server.closeAllConnections();
      });
      rmSync(dir, { recursive: true, force: true });
    }
  },
};
