import { useState } from 'react';

/**
 * True from the first time `open` is true on: an overlay mounts as it first opens, not at start,
 * and stays mounted after it closes, so that it can play its closing and open again at once.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
