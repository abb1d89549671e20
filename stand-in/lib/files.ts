// Files from disk: the sample site under fixtures/site and the built app, with their MIME types.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { HTML_TYPE, JSON_TYPE, Reply } from './reply';

/**
 * Resolved from this module's own location, so the folder is found whatever the working directory
 * is.
 */
export const SITE = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'site');

const TYPES: Record<string, string> = {
  '.html': HTML_TYPE,
  '.htm': HTML_TYPE,
  '.shtml': HTML_TYPE,
  '.jsp': HTML_TYPE,
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': JSON_TYPE,
  '.map': JSON_TYPE,
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.pdf': 'application/pdf',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.xls': 'application/vnd.ms-excel',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.ppt': 'application/vnd.ms-powerpoint',
  '.pptx': 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  '.zip': 'application/zip',
  '.rar': 'application/vnd.rar',
  '.apk': 'application/vnd.android.package-archive',
};

function typeOf(path: string): string {
  // The extension is compared in lower case, so "A.PDF" counts as a PDF. A name without an
  // extension is served as HTML, and an unknown extension as plain bytes.
  return TYPES[extname(path).toLowerCase()] ?? (extname(path) === '' ? HTML_TYPE : 'application/octet-stream');
}

/** A file under a root folder, never outside it. */
function fileUnder(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    // Decoding comes before the path is resolved, so an encoded ".." is seen by the check below. A
    // malformed escape such as "%zz" throws and ends as null.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  // The dot makes the path relative. Without it, resolve would take the leading slash as the file
  // system's root and drop the base folder.
  const target = resolve(base, '.' + decoded);
  // The separator matters: comparing with base alone would also accept a sibling folder such as
  // "site-old" next to "site".
  if (target !== base && !target.startsWith(base + sep)) return null;
  try {
    // statSync throws when nothing exists at the path, which gives null like any other miss. A
    // folder counts only if it holds an index.html.
    const st = statSync(target);
    if (st.isFile()) return target;
    if (st.isDirectory() && existsSync(join(target, 'index.html'))) return join(target, 'index.html');
  } catch {
    return null;
  }
  return null;
}

export function staticFile(root: string, urlPath: string): Reply | null {
  const file = fileUnder(root, urlPath);
  if (!file) return null;
  // The file is read anew on each call, so changes on disk show without a restart.
  return { status: 200, type: typeOf(file), body: readFileSync(file) };
}
