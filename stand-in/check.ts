// Self-check of the stand-in: starts it on a free port (and once more with an app folder), asks every
// endpoint what the app asks, and checks the answers' shapes, the checks a real service makes, the test
// controls and the log, the page protocol of the in-app pages (in jsdom) and the sample files (in pdf.js).
// Each service's checks live in checks/ and are listed in checks/index.ts.
//   npx tsx stand-in/check.ts        → one line per failure, then "N passed, N failed"; exit code 1 on failure
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { CHECKS } from './checks/index';
import { counts, setOrigins } from './checks/kit';
import { startStandIn } from './server';
import { errorText } from './lib/error-text';

async function main(): Promise<void> {
  let server: Server;
  try {
    server = await startStandIn({ port: 0, quiet: true });
  } catch (e) {
    console.log(`FAIL the stand-in does not start: ${errorText(e)}`);
    console.log('0 passed, 1 failed');
    process.exit(1);
  }
  const port = (server.address() as AddressInfo).port;
  setOrigins(`http://localhost:${port}`, `http://127.0.0.1:${port}`);
  try {
    for (const group of CHECKS) await group.run();
  } finally {
    server.close();
    server.closeAllConnections();
  }
  const { passed, failed } = counts();
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

void main();
