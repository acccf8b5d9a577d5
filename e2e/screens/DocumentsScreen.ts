/*
 * Locates the documents list and its sheet, and reads the browser's IndexedDB to tell which files
 * were stored. The locators check what is drawn, while `storedFiles` bypasses the interface and
 * looks at the storage directly.
 */
import { type Locator, type Page } from '@playwright/test';

/** "Документы": the account carousel, the rows and the open-or-send sheet. */
export class DocumentsScreen {
  readonly root: Locator;
  readonly rows: Locator;
  readonly openFile: Locator;
  readonly sendFile: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('home.documents.root');
    // Matching both ends of the id takes one title per row and leaves out siblings such as
    // "home.documents.file.0.busy", so the count equals the number of titled rows.
    this.rows = page.locator('[data-testid^="home.documents.file."][data-testid$=".title"]');
    this.openFile = page.getByTestId('home.documents.sheet.open');
    this.sendFile = page.getByTestId('home.documents.sheet.share');
  }

  row(index: number): Locator {
    return this.page.getByTestId(`home.documents.file.${index}`);
  }

  busy(index: number): Locator {
    return this.page.getByTestId(`home.documents.file.${index}.busy`);
  }

  /** The local paths of the documents the browser has stored. */
  storedFiles(): Promise<string[]> {
    // The callback runs inside the page, so it can use nothing from this class; IndexedDB's event
    // handlers are wrapped in a promise that `evaluate` awaits.
    return this.page.evaluate(
      () =>
        new Promise<string[]>((resolve, reject) => {
          const request = indexedDB.open('velmar-documents', 1);
          // Runs when the database does not exist yet; without the store, the transaction below
          // would throw. The result is then an empty list.
          request.onupgradeneeded = () =>
            request.result.createObjectStore('files', { keyPath: 'path' });
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            const keys = request.result.transaction('files').objectStore('files').getAllKeys();
            keys.onsuccess = () => {
              // An open connection would block a later upgrade or deletion of the database.
              request.result.close();
              resolve(keys.result.map(String));
            };
            keys.onerror = () => reject(keys.error);
          };
        }),
    );
  }
}
