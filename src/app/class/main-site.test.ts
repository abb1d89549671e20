/*
 * Checks which values pass as a build number and whether a descriptor gives a package record, null
 * or a `ReplyFailure`. `readUpdateDescriptor` takes its number through `wholeNumber`, so the odd
 * number forms are covered by the first table alone.
 */
import { reply } from '../../testing';
import { readUpdateDescriptor, wholeNumber } from './main-site';
import { ReplyFailure } from './reply';

describe('the update descriptor', () => {
  it.each([
    [109, 109],
    ['1000', 1000],
    [' 7 ', 7],
    ['1e3', undefined],
    ['10a', undefined],
    [10.5, undefined],
    [null, undefined],
  ])('wholeNumber(%o) is %o', (value, expected) => {
    expect(wholeNumber(value)).toBe(expected);
  });

  const good = { outputFile: 'v.apk', versionCode: '109', versionUrl: 'https://x.test/v.apk', versionLog: '<p>新</p>' };

  it('reads the package record, the build number as a whole number', () => {
    expect(readUpdateDescriptor(reply(JSON.stringify({ apkInfo: good })))).toEqual({ ...good, versionCode: 109 });
  });

  // Each row spoils one field of `good`; `JSON.stringify` drops the undefined address, so that row
  // tests an absent key.
  it.each([
    ['no build number', { ...good, versionCode: 'x' }],
    ['no address', { ...good, versionUrl: undefined }],
    ['a file name that is no text', { ...good, outputFile: 7 }],
  ])('%s: no package', (_name, apkInfo) => {
    expect(readUpdateDescriptor(reply(JSON.stringify({ apkInfo })))).toBeNull();
  });

  it.each(['<html>', '{"path":"x.apk"}', '{"apkInfo":[]}'])('%s: a ReplyFailure', (body) => {
    expect(() => readUpdateDescriptor(reply(body))).toThrow(ReplyFailure);
  });
});
