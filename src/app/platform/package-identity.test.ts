/*
 * Covers which downloaded packages count as an update of the installed app, how answers from the
 * identity plugin are validated, and what a progress notice hands to its plugin. Plugins are
 * passed in as mocks, so no native bridge is needed.
 */
import { NativePackageIdentity, PackageIdentity, isOwnUpdate } from './package-identity';
import { AndroidProgressNotifications } from './progress-notification';

describe('package identity', () => {
  // Certificates default to the signers, which describes a package whose key was never rotated; a
  // row passes its own list only to give it a history.
  const id = (signers: string[], certificates = signers, appId = 'gov.valdor.app'): PackageIdentity => ({
    appId,
    signers,
    certificates,
  });
  // Installed app and downloaded package; a history lists the older certificates first, the signer last.
  it.each([
    ['the same app and signer, in any case: accepted', id(['ab']), id(['AB']), true],
    ['another app with our signer: refused', id(['ab']), id(['ab'], ['ab'], 'gov.other'), false],
    ['another signer: refused', id(['ab']), id(['ee']), false],
    ['the first update signed with a rotated key: accepted', id(['ab']), id(['cd'], ['ab', 'cd']), true],
    ['after the rotation, the next update: accepted', id(['cd'], ['ab', 'cd']), id(['cd'], ['ab', 'cd']), true],
    ['after the rotation, signed with the key it came from: accepted', id(['cd'], ['ab', 'cd']), id(['ab']), true],
    ['a rotation that does not come from our key: refused', id(['ab']), id(['cd'], ['ee', 'cd']), false],
    ['two signers at once, the same two: accepted', id(['ab', 'cd']), id(['CD', 'ab']), true],
    ['two signers at once, one of them another: refused', id(['ab', 'cd']), id(['ab', 'ee']), false],
    ['no signer, our key in its history: refused', id(['ab']), id([], ['ab']), false],
  ])('%s', (_name, app, file, accepted) => {
    // The rows list the app first, but isOwnUpdate takes the file first. For the first rotated
    // update, signer cd is not among the app's [ab], yet the app's signer ab is in the file's [ab,
    // cd], so the second direction accepts it.
    expect(isOwnUpdate(file, app)).toBe(accepted);
  });

  it('the native side passes the path and refuses a half answer', async () => {
    const plugin = {
      ofFile: vi.fn(async () => id(['ab'])),
      ofApp: vi.fn(async () => ({ appId: 'gov.valdor.app', certificates: ['ab'] }) as never),
    };
    const identity = new NativePackageIdentity(plugin);
    await expect(identity.ofFile('file:///ext/a.apk')).resolves.toEqual(id(['ab']));
    expect(plugin.ofFile).toHaveBeenCalledWith({ path: 'file:///ext/a.apk' });
    // The mocked ofApp answer has no signers, so it must be rejected rather than returned as an
    // identity.
    await expect(identity.ofApp()).rejects.toThrow('unreadable package identity');
  });
});

describe('AndroidProgressNotifications', () => {
  it('draws a notice with progress through the app plugin', async () => {
    const plugin = { show: vi.fn(async () => undefined), cancel: vi.fn(async () => undefined) };
    const notices = new AndroidProgressNotifications(plugin);
    await notices.show({ id: 666666, title: 'app update', body: '42%', progress: 42 });
    expect(plugin.show).toHaveBeenCalledWith({ id: 666666, title: 'app update', body: '42%', progress: 42 });
  });
});
