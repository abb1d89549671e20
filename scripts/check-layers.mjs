// The layers of src/app, from the bottom: a file imports only from its own layer or the ones below it, and a
// page folder imports nothing of another page's folder. A lazy `import()` is not held to it: that is how a lower
// layer opens a screen on demand (the dispatcher's PDF viewer). Prints each import that runs up; exits 1 if any.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const APP = 'src/app';
/** Top folder (or root file) of src/app → its layer. Files directly in src/app are the app's root. */
const LAYERS = [
  ['platform'],
  ['pipes'],
  ['class'],
  ['service'],
  ['html'],
  ['shared'],
  ['components', 'modals'],
  ['pages'],
  ['tabs'],
];
const ROOT = LAYERS.length;

function layerOf(top) {
  const i = LAYERS.findIndex((names) => names.includes(top));
  return i < 0 ? ROOT : i;
}

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path);
    return path.endsWith('.ts') && !path.endsWith('.test.ts') ? [path] : [];
  });
}

const ups = [];
for (const file of files(APP)) {
  const from = relative(APP, file).split('/');
  const code = readFileSync(file, 'utf8');
  for (const m of code.matchAll(/(?:\bfrom|^import)\s*['"](\.[^'"]+)['"]/gm)) {
    const target = relative(APP, resolve(dirname(file), m[1]));
    if (target.startsWith('..')) continue; // environments and the like, outside src/app
    const to = target.split('/');
    const up = layerOf(to.length > 1 ? to[0] : '') > layerOf(from.length > 1 ? from[0] : '');
    const crossPage = from[0] === 'pages' && to[0] === 'pages' && from[1] !== to[1];
    if (up || crossPage) ups.push(`${relative('.', file)} -> ${m[1]}${crossPage ? ' (another page)' : ''}`);
  }
}
for (const line of ups) console.log(line);
console.log(`layers: ${ups.length === 0 ? 'no import runs up' : `${ups.length} imports run up`}`);
process.exit(ups.length === 0 ? 0 : 1);
