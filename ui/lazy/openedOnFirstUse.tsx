import type { ComponentType } from 'react';

import { useOpenedOnce } from './useOpenedOnce';

/**
 * An overlay that mounts as it first opens: a screen may hold it hidden from the start at no
 * cost. Once open it stays mounted, so that it plays its closing and opens again at once.
 */
export function openedOnFirstUse<P extends { visible: boolean }>(
  Overlay: ComponentType<P>,
): ComponentType<P> {
  function OpenedOnFirstUse(props: P) {
    const opened = useOpenedOnce(props.visible);
    return opened ? <Overlay {...props} /> : null;
  }
  OpenedOnFirstUse.displayName = `OpenedOnFirstUse(${Overlay.displayName ?? Overlay.name})`;
  return OpenedOnFirstUse;
}
