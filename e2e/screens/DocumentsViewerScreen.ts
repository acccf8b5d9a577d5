import { type Locator, type Page } from '@playwright/test';

/** The PDF viewer: the browser's own viewer in a frame. */
export class DocumentsViewerScreen {
  readonly root: Locator;
  readonly frame: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('home.documentsViewer.root');
    this.frame = page.getByTestId('home.documentsViewer.pdf.frame');
  }
}
