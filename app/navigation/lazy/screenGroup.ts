/** A group's module, or, where it has to be fetched first (the browser), the promise of it. */
export type GroupLoad<M> = () => M | Promise<M>;

/** How one attempt to load a group ended; an attempt never rejects. */
export type GroupOutcome<M> = { ok: true; module: M } | { ok: false; error: unknown };

export type ScreenGroup<M> = {
  /**
   * The loaded group at once, or the pending attempt (started now unless one is under way). A
   * failed attempt is forgotten as soon as it ends: the next call fetches again.
   */
  attempt: () => GroupOutcome<M> | Promise<GroupOutcome<M>>;
  /** Starts loading where nothing is loaded or under way; a failure here is dropped. */
  prefetch: () => void;
  isLoaded: () => boolean;
};

/** One route group, loaded once on first use and then kept. */
export function screenGroup<M>(load: GroupLoad<M>): ScreenGroup<M> {
  let loaded: { ok: true; module: M } | undefined;
  let pending: Promise<GroupOutcome<M>> | undefined;

  const attempt = (): GroupOutcome<M> | Promise<GroupOutcome<M>> => {
    if (loaded) return loaded;
    if (pending) return pending;
    let result: M | Promise<M>;
    try {
      result = load();
    } catch (error) {
      return { ok: false, error };
    }
    if (!(result instanceof Promise)) {
      loaded = { ok: true, module: result };
      return loaded;
    }
    const current: Promise<GroupOutcome<M>> = result.then(
      (module) => {
        loaded = { ok: true, module };
        return loaded;
      },
      (error: unknown) => ({ ok: false, error }),
    );
    pending = current;
    // Whatever the end, the attempt is no longer under way; only a success is kept.
    void current.then(() => {
      if (pending === current) pending = undefined;
    });
    return current;
  };

  return {
    attempt,
    prefetch: () => void attempt(),
    isLoaded: () => loaded !== undefined,
  };
}
