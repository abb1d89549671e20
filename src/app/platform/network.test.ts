/*
 * Drives WebNetwork through a fake window: an event target with a navigator whose connection each
 * test chooses. Events are fired by hand and the callback's arguments are compared.
 */
import { WebNetwork } from './network';

describe('WebNetwork', () => {
  function browser(connection?: { type?: string; effectiveType?: string }) {
    const target = new EventTarget();
    const win = Object.assign(target, { navigator: { connection } }) as unknown as Window;
    return { win, fire: (name: 'online' | 'offline') => target.dispatchEvent(new Event(name)) };
  }

  it('reports each going offline and online until the watch ends', () => {
    const b = browser({ type: 'wifi' });
    const changes: [boolean, string][] = [];
    const stop = new WebNetwork(b.win).watch((connected, type) => changes.push([connected, type]));
    b.fire('offline');
    b.fire('online');
    stop();
    // Fired after stop(): had the listeners stayed on, a third entry would break the exact
    // comparison below.
    b.fire('offline');
    expect(changes).toEqual([
      [false, 'none'],
      [true, 'wifi'],
    ]);
  });

  it.each([
    [{ type: 'cellular' }, 'cellular'],
    [{ type: 'ethernet' }, 'wifi'],
    [{ effectiveType: '3g' }, 'cellular'],
    [{ effectiveType: '4g' }, 'wifi'],
    [{ type: 'other' }, 'unknown'],
    [undefined, 'unknown'],
  ])('names the connection %j as %s, as the shell would', (connection, type) => {
    const b = browser(connection);
    const seen: string[] = [];
    new WebNetwork(b.win).watch((_c, t) => seen.push(t));
    // The connection is read when the online event arrives; offline would report 'none' whatever
    // the connection says.
    b.fire('online');
    expect(seen).toEqual([type]);
  });
});
