// Phone: the app's document directory through expo-file-system. The legacy download API is used
// because it reports the answer's status, which decides whether the file is kept.
import {
  createDownloadResumable,
  deleteAsync,
  documentDirectory,
  getInfoAsync,
  makeDirectoryAsync,
  moveAsync,
  readDirectoryAsync,
} from 'expo-file-system/legacy';

import { isSuccessStatus, statusFailure, toDownloadFailure } from './failure';
import type { DocumentFiles } from './types';

const ROOT = `${documentDirectory ?? 'file:///'}documents/`;
// Transfers in progress live apart, so a listing never sees a half-written file.
const PARTIAL = `${documentDirectory ?? 'file:///'}documents-partial/`;

const SCHEME = 'file://';

const folderUri = (folder: string) => `${ROOT}${encodeURIComponent(folder)}/`;
const fileUri = (folder: string, name: string) => `${folderUri(folder)}${encodeURIComponent(name)}`;
const withoutScheme = (uri: string) => (uri.startsWith(SCHEME) ? uri.slice(SCHEME.length) : uri);

let partialCount = 0;

async function ensureFolder(uri: string) {
  const info = await getInfoAsync(uri);
  if (!info.exists) await makeDirectoryAsync(uri, { intermediates: true });
}

export const documentFiles = {
  list: async (folder): Promise<string[]> => {
    const uri = folderUri(folder);
    const info = await getInfoAsync(uri);
    return info.exists ? readDirectoryAsync(uri) : [];
  },
  pathOf: (folder, name) => withoutScheme(fileUri(folder, name)),
  download: async ({ url, headers, folder, name, onProgress }) => {
    partialCount += 1;
    const partial = `${PARTIAL}${Date.now()}-${partialCount}`;
    const target = fileUri(folder, name);
    try {
      await ensureFolder(PARTIAL);
      await ensureFolder(folderUri(folder));
      const task = createDownloadResumable(url, partial, { headers }, (progress) =>
        onProgress?.({
          written: progress.totalBytesWritten,
          expected: progress.totalBytesExpectedToWrite,
        }),
      );
      const result = await task.downloadAsync();
      if (!result) throw { message: 'Загрузка прервана' };
      if (!isSuccessStatus(result.status)) throw statusFailure(result.status);
      const length = Number(result.headers['Content-Length'] ?? result.headers['content-length']);
      const written = await getInfoAsync(partial);
      if (!written.exists || (Number.isFinite(length) && length >= 0 && written.size !== length)) {
        throw { message: 'Файл получен не полностью' };
      }
      await deleteAsync(target, { idempotent: true });
      await moveAsync({ from: partial, to: target });
      return withoutScheme(target);
    } catch (reason) {
      await deleteAsync(partial, { idempotent: true }).catch(() => undefined);
      throw toDownloadFailure(reason);
    }
  },
  removeAll: async () => {
    await deleteAsync(ROOT, { idempotent: true });
    await deleteAsync(PARTIAL, { idempotent: true });
  },
} satisfies DocumentFiles;
