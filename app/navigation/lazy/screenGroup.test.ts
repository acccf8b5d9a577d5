/*
 * Checks the loading rules of a single screenGroup without rendering anything. Loaders that answer
 * at once, later, or with a failure show that a success is kept, a running fetch is shared and a
 * failure is forgotten. Every case also counts loader calls, because a wrong cache could still
 * return the right module.
 */
import { screenGroup } from './screenGroup';

const MODULE = { Screen: 'the screen' };

/**
 * Hands the promise's resolve and reject to the test, so it decides when the fetch ends.
 */
function deferred() {
  let resolve!: (value: typeof MODULE) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<typeof MODULE>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('screenGroup', () => {
  it('takes a group that is part of the bundle at once and loads it only once', () => {
    const load = jest.fn(() => MODULE);
    const group = screenGroup(load);

    expect(group.isLoaded()).toBe(false);
    expect(group.attempt()).toEqual({ ok: true, module: MODULE });
    // Changes nothing once the group is loaded; the call count below would show a second load.
    group.prefetch();
    expect(group.attempt()).toEqual({ ok: true, module: MODULE });
    expect(group.isLoaded()).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shares one fetch among the callers while it is under way, then keeps the group', async () => {
    const fetch = deferred();
    const load = jest.fn(() => fetch.promise);
    const group = screenGroup(load);

    group.prefetch();
    const first = group.attempt();
    const second = group.attempt();
    expect(first).toBeInstanceOf(Promise);
    // The same promise object, not just an equal one: prefetch started it and both attempts joined
    // it.
    expect(second).toBe(first);

    fetch.resolve(MODULE);
    await expect(first).resolves.toEqual({ ok: true, module: MODULE });
    // After the fetch ends, attempt returns the outcome itself and no longer a promise.
    expect(group.attempt()).toEqual({ ok: true, module: MODULE });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a rejected fetch', () => Promise.reject(new Error('Loading module failed'))],
    [
      'a loader that throws',
      () => {
        throw new Error('Loading module failed');
      },
    ],
  ])('reports %s and fetches again on the next attempt', async (_, failing) => {
    const load = jest
      .fn<typeof MODULE | Promise<typeof MODULE>, []>()
      .mockImplementationOnce(failing)
      .mockImplementationOnce(() => Promise.resolve(MODULE));
    const group = screenGroup(load);

    // A loader that throws gives a plain outcome and a rejected fetch gives a promise of one;
    // await takes both.
    const failed = await group.attempt();
    expect(failed).toEqual({ ok: false, error: new Error('Loading module failed') });
    expect(group.isLoaded()).toBe(false);

    // The group clears its pending attempt in a handler registered before the await above, so this
    // call loads afresh.
    await expect(group.attempt()).resolves.toEqual({ ok: true, module: MODULE });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('drops a failed prefetch: the first visit fetches again', async () => {
    const load = jest
      .fn<Promise<typeof MODULE>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(MODULE);
    const group = screenGroup(load);

    group.prefetch();
    await Promise.resolve();
    // setImmediate lets the queued promise callbacks run first. Without the wait, attempt could
    // still join the failing prefetch and report its error.
    await new Promise((resolve) => setImmediate(resolve));

    await expect(group.attempt()).resolves.toEqual({ ok: true, module: MODULE });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
