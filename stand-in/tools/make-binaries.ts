// Writes the generated binary sample files into stand-in/fixtures/site/.
//   npx tsx stand-in/tools/make-binaries.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sampleFiles } from '../lib/sample-files';

/**
 * Resolved from the script's own location, so the working directory does not matter.
 */
const site = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'site');
for (const [path, bytes] of Object.entries(sampleFiles())) {
  const target = join(site, path);
  // Creates missing parent folders and accepts existing ones; the write then replaces any earlier
  // file.
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`${path}  ${bytes.length} bytes`);
}
