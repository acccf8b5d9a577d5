// Phone and Jest: the sheet is part of the bundle (see index.web.ts for the browser).
export { SheetModal, type SheetModalProps } from './SheetModal';

/** Nothing to fetch here. */
export const preloadSheet = (): Promise<void> => Promise.resolve();

export { isSheetLayerOpen } from './sheetLayers';
