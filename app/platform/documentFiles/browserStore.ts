// The browser keeps downloaded documents in IndexedDB, one record per local path, so they
// outlive a reload as files do on the phone.
const DATABASE = 'velmar-documents';
const STORE = 'files';

export type StoredFile = { path: string; blob: Blob };

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = window.indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => {
      // With `path` as the key, a put of a path that is already stored replaces its record, so
      // downloading a document again keeps one copy. This handler runs only when the database is
      // new or its version rises, so another store needs a version above 1.
      request.result.createObjectStore(STORE, { keyPath: 'path' });
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Opens a connection for one request in one transaction and closes it whether that succeeds or
 * fails.
 */
async function withStore<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const database = await openDatabase();
  try {
    return await new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(STORE, mode);
      const request = work(transaction.objectStore(STORE));
      // Waiting for the transaction, not just the request, means a write resolves only after it
      // has committed; `request.result` is already set by then.
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  } finally {
    database.close();
  }
}

export const browserStore = {
  paths: async (): Promise<string[]> =>
    (await withStore('readonly', (store) => store.getAllKeys())).map(String),
  read: async (path: string): Promise<Blob | undefined> =>
    (await withStore<StoredFile | undefined>('readonly', (store) => store.get(path)))?.blob,
  write: async (file: StoredFile): Promise<void> => {
    await withStore('readwrite', (store) => store.put(file));
  },
  clear: async (): Promise<void> => {
    await withStore('readwrite', (store) => store.clear());
  },
};
