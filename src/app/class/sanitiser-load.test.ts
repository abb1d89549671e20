/*
 * Drives `heldFor` with promises settled by hand, one for the reply and one for the code. `watch`
 * records what the held result has done, so an empty record after `settle` means it is still
 * waiting. The cases cover both orders of arrival and a failure on either side.
 */
import { settle } from '../../testing';
import { heldFor } from './sanitiser-load';

/** A promise with its settling handed out. */
function pending<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  // A promise runs its executor synchronously, so both variables are set before the return; the
  // `!` on them relies on that.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** What a held reply has done so far. */
function watch<T>(p: Promise<T>) {
  const seen: { value?: T; error?: unknown } = {};
  p.then(
    (v) => (seen.value = v),
    (e: unknown) => (seen.error = e),
  );
  return seen;
}

describe('heldFor (a reply shown as server HTML waits for the sanitiser)', () => {
  it('gives the reply once the code has come, whichever comes first', async () => {
    for (const codeFirst of [true, false]) {
      const reply = pending<string>();
      const code = pending<unknown>();
      const seen = watch(heldFor(reply.promise, code.promise));
      if (codeFirst) code.resolve(undefined);
      else reply.resolve('page');
      await settle();
      expect(seen).toEqual({});
      if (codeFirst) reply.resolve('page');
      else code.resolve(undefined);
      await settle();
      expect(seen).toEqual({ value: 'page' });
    }
  });

  it('is not held by code that cannot come, and passes a failed reply at once', async () => {
    const failedCode = watch(heldFor(Promise.resolve('page'), Promise.reject(new Error('offline'))));
    const stillComing = pending<unknown>();
    // `stillComing` is left unsettled, so the error can arrive only if `Promise.all` rejects
    // without waiting for the code.
    const failedReply = watch(heldFor(Promise.reject(new Error('500')), stillComing.promise));
    await settle();
    expect(failedCode).toEqual({ value: 'page' });
    expect(failedReply.error).toEqual(new Error('500'));
  });
});
