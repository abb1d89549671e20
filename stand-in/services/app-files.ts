// The built app's files (with APP_DIR): any GET that is no service path gets its file, or index.html for
// the app's own routes.
import { staticFile } from '../lib/files';
import { Reply, errorPage, withAllow } from '../lib/reply';

export function appFile(appRoot: string | null, method: string, path: string, prefixes: string[]): Reply {
  if (appRoot && (method === 'GET' || method === 'HEAD')) {
    return (
      staticFile(appRoot, path) ??
      staticFile(appRoot, '/index.html') ??
      errorPage(404, 'the app folder has no index.html')
    );
  }
  if (appRoot) return withAllow(errorPage(405), 'GET, HEAD');
  return {
    status: 404,
    type: 'text/plain; charset=utf-8',
    body: `stand-in: nothing at ${path} (no app folder; the services live under ${prefixes.join(' ')})\n`,
  };
}
