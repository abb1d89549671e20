/*
 * Table-driven checks of the arithmetic and the acceptance rules that come before and during an
 * update download. Both functions are pure, so the rows call them directly.
 */
import { acceptedPackage, downloadPercent } from './package-download';

const PACKAGE = 'http://www.valdor.test/app/valdor-0.1.9.apk';

describe('download rules', () => {
  // Fractions are floored: 199 of 200 is 99.5 and gives 99. A total of 0 gives 0 instead of
  // dividing by it.
  it.each([
    [50, 200, 25],
    [199, 200, 99],
    [200, 200, 100],
    [10, 0, 0],
    [1, 3, 33],
  ])('%i of %i bytes is %i %%', (loaded, total, percent) => {
    expect(downloadPercent(loaded, total)).toBe(percent);
  });

  // The relative and the empty address make the URL constructor throw; callers still get
  // undefined, as for a refused scheme or file name.
  it.each([
    ['the main site, an .apk', PACKAGE, 'valdor-0.1.9.apk', { url: PACKAGE, fileName: 'valdor-0.1.9.apk' }],
    [
      'https on the same host',
      'https://www.valdor.test/a.apk',
      'a.apk',
      { url: 'https://www.valdor.test/a.apk', fileName: 'a.apk' },
    ],
    ['a path in the name keeps its base name', PACKAGE, '../../x/valdor.apk', { url: PACKAGE, fileName: 'valdor.apk' }],
    [
      'another host (the identity check guards the install)',
      'https://cdn.example.test/app/v.apk',
      'v.apk',
      { url: 'https://cdn.example.test/app/v.apk', fileName: 'v.apk' },
    ],
    ['another scheme', 'ftp://www.valdor.test/v.apk', 'v.apk', undefined],
    ['a relative address', '/app/v.apk', 'v.apk', undefined],
    ['not a package', PACKAGE, 'valdor.zip', undefined],
    ['a bare ".apk"', PACKAGE, '.apk', undefined],
    ['no address', '', 'v.apk', undefined],
  ])('%s', (_name, url, file, expected) => {
    expect(acceptedPackage(url, file)).toEqual(expected);
  });
});
