// Phone and Jest: the sheet is part of the bundle (see index.web.ts for the browser). It mounts as
// it first opens, so a screen's hidden sheets cost nothing at start.
import { openedOnFirstUse } from '../lazy/openedOnFirstUse';
import { SheetModal as Sheet, type SheetModalProps } from './SheetModal';

export type { SheetModalProps };

export const SheetModal = openedOnFirstUse(Sheet);

/** Nothing to fetch here. */
export const preloadSheet = (): Promise<void> => Promise.resolve();

export { SheetHandle, type SheetHandleProps } from './SheetHandle';
export { isSheetLayerOpen } from './sheetLayers';
export { SHEET_SLIDE_MS } from './sheetTiming';
