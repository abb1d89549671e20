/*
 * Checks where `bridgedMarkup` inserts its base address and script, and that odd addresses cannot
 * break out of them. The result is parsed with `DOMParser`, so the tests judge the document a
 * browser would build, not just the text.
 */
import { bridgedMarkup } from './in-app-browser.frame';

describe('bridgedMarkup', () => {
  const url = 'http://localhost/main/a/page.html';
  it.each([
    [
      'after the head tag',
      '<!doctype html><html><head lang="x"><title>T</title></head><body>B</body></html>',
      '<head lang="x"><base',
    ],
    ['after the html tag without a head', '<html><body>B</body></html>', '<html><base'],
    ['after the doctype alone', '<!DOCTYPE html><p>B</p>', '<!DOCTYPE html><base'],
    ['first in a fragment', '<p>B</p>', '<base'],
  ])('puts the base address and the bridge %s, before anything of the page', (_name, html, start) => {
    const out = bridgedMarkup(html, url, 'tok');
    expect(out).toContain(start);
    const doc = new DOMParser().parseFromString(out, 'text/html');
    expect(doc.querySelector('base')?.getAttribute('href')).toBe(url);
    expect(doc.querySelectorAll('script')).toHaveLength(1);
  });

  it('keeps an address with quotes or a closing script tag in its fragment inside the base and the bridge', () => {
    // The quote would end the `href` and `</script>` would end the bridge. The first is escaped as
    // an attribute and the second is written as `<\/`, so one script remains and the base reads
    // back unchanged.
    const odd = `${url}#"></base></script><script>parent.x=1</script>`;
    const doc = new DOMParser().parseFromString(bridgedMarkup('<p>B</p>', odd, 'tok'), 'text/html');
    expect(doc.querySelector('base')?.getAttribute('href')).toBe(odd);
    expect(doc.querySelectorAll('script')).toHaveLength(1);
    expect(doc.querySelector('script')?.textContent).toContain('history.replaceState');
  });
});
