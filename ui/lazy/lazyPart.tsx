import { type ComponentType, useEffect, useState } from 'react';

export type LazyPart<P extends object> = ComponentType<P> & {
  /** Starts fetching the part where nothing is fetched or under way. */
  preload: () => Promise<void>;
};

/**
 * A kit part whose library is fetched on the first use, in a chunk of its own, so that two route
 * groups using it never pull the library into the chunk that the page loads at start. The part
 * draws nothing until it has arrived (a sheet or a picker is hidden when its screen mounts, and
 * its fetch starts then); a failed fetch is forgotten, so the next mount fetches again.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyPart<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchPart = (): Promise<ComponentType<P>> => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= load().then(
      (part) => {
        loaded = part;
        return part;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Part(props: P) {
    const [part, setPart] = useState(() => loaded);
    useEffect(() => {
      if (part) return undefined;
      let live = true;
      fetchPart().then(
        (arrived) => {
          if (live) setPart(() => arrived);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [part]);
    if (!part) return null;
    const Arrived = part;
    return <Arrived {...props} />;
  }

  return Object.assign(Part, {
    preload: () => fetchPart().then(() => undefined),
  });
}
