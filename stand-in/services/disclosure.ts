// Government information disclosure, below /xxgk: its JSON feeds and the pages that their links and the
// app build.
import { SITE, staticFile } from '../lib/files';
import { renderDisclosure, renderDisclosureDocument } from '../lib/pages';
import { GET, Route, Service, errorPage, html } from '../lib/reply';

/**
 * Any path below the prefix gets a route; whether there is something to send is decided in the
 * handler, which tries the built pages before the static files.
 */
function route(path: string): Route | null {
  if (path === '/xxgk') return null;
  return {
    methods: GET,
    handle: (req) => {
      if (path === '/xxgk/gdnps/mobile/index.jsp') return html(renderDisclosure(req.query.get('mtype')));
      if (path === '/xxgk/gdnps/Phonehtml/index.jsp') return html(renderDisclosure(null));
      if (path === '/xxgk/gdnps/content.jsp') {
        const id = req.query.get('id');
        if (!id) return errorPage(400, 'Required request parameter missing: id');
        return html(renderDisclosureDocument(`政府信息公开文件（编号${id}）`));
      }
      // Every matching attachment address, whatever its numbers, gets the same sample PDF.
      if (/^\/xxgk\/gdnps(\/n[^/]*)*\/c\d+\/attr\/\d+\.pdf$/.test(path))
        return staticFile(SITE, '/main/files/report-2026.pdf');
      // Here the gdnps folder is optional: /xxgk/n2/c123/part/45.html captures 123, which goes
      // into the document's title.
      const part = /^\/xxgk(?:\/gdnps)?(?:\/n[^/]*)*\/c(\d+)\/part\/[^/]+\.html?$/.exec(path);
      if (part) return html(renderDisclosureDocument(`政府信息公开文件（编号${part[1]}，网页版）`));
      const file = staticFile(SITE, path);
      // Overrides the file's type in a copy of the reply.
      if (file && path === '/xxgk/gdnps/GetContentServlet') return { ...file, type: 'text/plain; charset=utf-8' };
      return file;
    },
  };
}

export const disclosure: Service = { prefix: '/xxgk', route };
