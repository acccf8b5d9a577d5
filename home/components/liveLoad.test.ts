/*
 * Checks which callbacks a load fires when its promise settles, with and without an earlier
 * cancel. Each row runs one load on a hand-settled promise and compares the whole record of busy,
 * error and loaded calls, so an extra call fails as surely as a missing one.
 */
import { liveLoad } from './liveLoad';

function deferred() {
  let settle: { resolve: (v: string) => void; reject: (r: unknown) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  // The executor runs synchronously, so settle already holds the real functions when the next line
  // spreads them; the placeholders above just satisfy the type.
  const promise = new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

type Deferred = ReturnType<typeof deferred>;

const aborted = Object.assign(new Error('Superseded'), { name: 'AbortError' });

function run(cancelFirst: boolean, end: (d: Deferred) => void) {
  const d = deferred();
  const busy: boolean[] = [];
  const errors: unknown[] = [];
  const loaded: string[] = [];
  const cancel = liveLoad({
    start: () => d.promise,
    setBusy: (next) => busy.push(next),
    showError: (_title, message) => errors.push(message),
    onLoaded: (value) => loaded.push(value),
  });
  // The cancel comes before the promise settles, so busy stays at [true]: the load sets it at once
  // and never clears it.
  if (cancelFirst) cancel();
  end(d);
  return { busy, errors, loaded };
}

describe('liveLoad', () => {
  it.each([
    ['an answer lands', false, (d: Deferred) => d.resolve('x'), [true, false], [], ['x']],
    ['a failure is shown', false, (d: Deferred) => d.reject('down'), [true, false], ['down'], []],
    [
      'a superseded load shows nothing',
      false,
      (d: Deferred) => d.reject(aborted),
      [true, false],
      [],
      [],
    ],
    [
      'after the cancel an answer lands nowhere',
      true,
      (d: Deferred) => d.resolve('x'),
      [true],
      [],
      [],
    ],
    [
      'after the cancel a failure is not shown',
      true,
      (d: Deferred) => d.reject('down'),
      [true],
      [],
      [],
    ],
  ])('%s', async (_name, cancelFirst, end, busy, errors, loaded) => {
    const seen = run(cancelFirst, end);
    // Promise callbacks run as microtasks, so waiting for one setImmediate lets them finish before
    // the arrays are compared.
    await new Promise((resolve) => setImmediate(resolve));
    expect(seen).toEqual({ busy, errors, loaded });
  });
});
