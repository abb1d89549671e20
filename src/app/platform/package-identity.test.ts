import { NativePackageIdentity, sameIdentity } from './package-identity';
import { AndroidProgressNotifications } from './progress-notification';

describe('package identity', () => {
  const ours = { appId: 'gov.valdor.app', certificates: ['AB', 'cd'] };
  it.each([
    [
      'the same app and certificates, in any order and case',
      { appId: 'gov.valdor.app', certificates: ['CD', 'ab'] },
      true,
    ],
    ['another app', { appId: 'gov.other', certificates: ['AB', 'cd'] }, false],
    ['one certificate fewer', { appId: 'gov.valdor.app', certificates: ['AB'] }, false],
    ['another certificate', { appId: 'gov.valdor.app', certificates: ['AB', 'ee'] }, false],
    ['no certificates on either side', { appId: 'gov.valdor.app', certificates: [] }, false],
  ])('%s', (_name, other, same) => {
    expect(sameIdentity(other, ours)).toBe(same);
    expect(sameIdentity(ours, other)).toBe(same);
  });

  it('the native side passes the path and refuses a half answer', async () => {
    const plugin = {
      ofFile: vi.fn(async () => ({ appId: 'gov.valdor.app', certificates: ['ab'] })),
      ofApp: vi.fn(async () => ({ appId: 'gov.valdor.app' }) as never),
    };
    const identity = new NativePackageIdentity(plugin);
    await expect(identity.ofFile('file:///ext/a.apk')).resolves.toEqual({
      appId: 'gov.valdor.app',
      certificates: ['ab'],
    });
    expect(plugin.ofFile).toHaveBeenCalledWith({ path: 'file:///ext/a.apk' });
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
