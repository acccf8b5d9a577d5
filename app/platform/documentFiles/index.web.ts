// Browser: the download is a fetch with the given headers, read chunk by chunk for progress;
// the file is written to IndexedDB (browserStore) only once the whole answer has arrived. The
// answer is held in memory until then, so its size is capped before and while reading.
import { browserStore } from './browserStore';
import {
  isSuccessStatus,
  isTooLarge,
  statusFailure,
  toDownloadFailure,
  tooLargeFailure,
} from './failure';
import type { DocumentFiles } from './types';

const ROOT = 'documents';

const pathOf = (folder: string, name: string) => `${ROOT}/${folder}/${name}`;

async function readAll(response: Response, onChunk: (written: number) => void): Promise<Blob> {
  const type = response.headers.get('Content-Type') ?? 'application/octet-stream';
  const reader = response.body?.getReader();
  if (!reader) {
    const whole = await response.blob();
    if (isTooLarge(whole.size)) throw tooLargeFailure();
    return whole;
  }
  const chunks: BlobPart[] = [];
  let written = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    written += value.byteLength;
    if (isTooLarge(written)) {
      chunks.length = 0;
      await reader.cancel().catch(() => undefined);
      throw tooLargeFailure();
    }
    chunks.push(value);
    onChunk(written);
  }
  return new Blob(chunks, { type });
}

export const documentFiles = {
  list: async (folder) => {
    const prefix = `${ROOT}/${folder}/`;
    return (await browserStore.paths())
      .filter((path) => path.startsWith(prefix))
      .map((path) => path.slice(prefix.length));
  },
  pathOf,
  download: async ({ url, headers, folder, name, onProgress }) => {
    try {
      const response = await fetch(url, { headers });
      if (!isSuccessStatus(response.status)) throw statusFailure(response.status);
      // Even a compressed answer that announces more is too large once unpacked.
      if (isTooLarge(Number(response.headers.get('Content-Length') ?? NaN))) {
        await response.body?.cancel().catch(() => undefined);
        throw tooLargeFailure();
      }
      // A compressed answer's length counts the bytes on the wire, not those read here.
      const header = response.headers.get('Content-Encoding')
        ? null
        : response.headers.get('Content-Length');
      const expected = header === null ? -1 : Number(header);
      onProgress?.({ written: 0, expected });
      const blob = await readAll(response, (written) => onProgress?.({ written, expected }));
      if (expected >= 0 && blob.size !== expected) throw { message: 'Файл получен не полностью' };
      const path = pathOf(folder, name);
      await browserStore.write({ path, blob });
      return path;
    } catch (reason) {
      throw toDownloadFailure(reason);
    }
  },
  removeAll: () => browserStore.clear(),
} satisfies DocumentFiles;
