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

import {
  isSuccessStatus,
  isTooLarge,
  statusFailure,
  toDownloadFailure,
  tooLargeFailure,
} from './failure';
import type { DocumentFiles } from './types';

const ROOT = `${documentDirectory ?? 'file:///'}documents/`;
// Transfers in progress live apart, so a listing never sees a half-written file.
const PARTIAL = `${documentDirectory ?? 'file:///'}documents-partial/`;

const SCHEME = 'file://';

/**
 * Encoding keeps a slash inside a folder or file name from adding a path level.
 */
const folderUri = (folder: string) => `${ROOT}${encodeURIComponent(folder)}/`;
const fileUri = (folder: string, name: string) => `${folderUri(folder)}${encodeURIComponent(name)}`;
const withoutScheme = (uri: string) => (uri.startsWith(SCHEME) ? uri.slice(SCHEME.length) : uri);

/**
 * Joined with the time, this count gives two downloads started in the same millisecond different
 * partial files.
 */
let partialCount = 0;

/**
 * `intermediates` also creates missing parents, so an account folder can be made before `ROOT`
 * exists.
 */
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
    let tooLarge = false;
    try {
      await ensureFolder(PARTIAL);
      await ensureFolder(folderUri(folder));
      const task = createDownloadResumable(url, partial, { headers }, (progress) => {
        // The announced length stops it before the first byte lands, the count on the way.
        const { totalBytesWritten, totalBytesExpectedToWrite } = progress;
        // An unknown length of -1 passes this test, leaving the written count to enforce the
        // limit. The flag keeps later reports from cancelling again and records why the transfer
        // ended.
        if (isTooLarge(totalBytesExpectedToWrite) || isTooLarge(totalBytesWritten)) {
          if (!tooLarge) void task.cancelAsync();
          tooLarge = true;
          return;
        }
        onProgress?.({ written: totalBytesWritten, expected: totalBytesExpectedToWrite });
      });
      const result = await task.downloadAsync();
      // This must come before the check for an empty result, since a cancelled task can also end
      // without one and would then be reported as interrupted.
      if (tooLarge) throw tooLargeFailure();
      if (!result) throw { message: 'Загрузка прервана' };
      if (!isSuccessStatus(result.status)) throw statusFailure(result.status);
      // A missing header gives NaN, which skips the length comparison below. With a header of 120
      // and 70 bytes on disk, the file is rejected as incomplete.
      const length = Number(result.headers['Content-Length'] ?? result.headers['content-length']);
      const written = await getInfoAsync(partial);
      if (written.exists && isTooLarge(written.size)) throw tooLargeFailure();
      if (!written.exists || (Number.isFinite(length) && length >= 0 && written.size !== length)) {
        throw { message: 'Файл получен не полностью' };
      }
      // An earlier copy is removed only after the new file has passed every check, so a refused or
      // broken download leaves it in place.
      await deleteAsync(target, { idempotent: true });
      await moveAsync({ from: partial, to: target });
      return withoutScheme(target);
    } catch (reason) {
      // The partial file may not exist yet, and a failed cleanup is swallowed so that the caller
      // gets the original reason.
      await deleteAsync(partial, { idempotent: true }).catch(() => undefined);
      throw toDownloadFailure(reason);
    }
  },
  removeAll: async () => {
    // Neither folder has to be recreated here: `download` makes both again when needed, and `list`
    // answers empty without one.
    await deleteAsync(ROOT, { idempotent: true });
    await deleteAsync(PARTIAL, { idempotent: true });
  },
} satisfies DocumentFiles;
