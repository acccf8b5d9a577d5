// Browser: the bottom-sheet library is fetched with the first sheet, in a chunk of its own.
import { lazyPart } from '../lazy/lazyPart';
import type { SheetModalProps } from './SheetModal';

export type { SheetModalProps };

export const SheetModal = lazyPart<SheetModalProps>(() =>
  import('./SheetModal').then((module) => module.SheetModal),
);

/** Fetches the sheet ahead, for a part that opens in one. */
export const preloadSheet = (): Promise<void> => SheetModal.preload();

export { isSheetLayerOpen } from './sheetLayers';
