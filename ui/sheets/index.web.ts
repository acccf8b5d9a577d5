// Browser: the bottom-sheet library is fetched in a chunk of its own, ahead when the page is idle
// or with the first sheet that opens; a hidden sheet mounts nothing until then.
import { lazyPart } from '../lazy/lazyPart';
import { openedOnFirstUse } from '../lazy/openedOnFirstUse';
import type { SheetModalProps } from './SheetModal';

export type { SheetModalProps };

const LazySheet = lazyPart<SheetModalProps>(() =>
  import('./SheetModal').then((module) => module.SheetModal),
);

export const SheetModal = openedOnFirstUse(LazySheet);

/** Fetches the sheet ahead, for a part that opens in one. */
export const preloadSheet = (): Promise<void> => LazySheet.preload();

export { SheetHandle, type SheetHandleProps } from './SheetHandle';
export { isSheetLayerOpen } from './sheetLayers';
export { SHEET_SLIDE_MS } from './sheetTiming';
