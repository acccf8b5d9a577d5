/*
 * Checks the size limit of the browser download with a fake `fetch` answer and a mocked store. The
 * fake body hands out chunks on demand and counts them, so the tests can tell a refusal made from
 * the headers from one made while reading. A refused answer must be cancelled and never reach
 * `browserStore.write`.
 */
import { browserStore } from './browserStore';
import { documentFiles } from './index.web';

// Only `write` exists in this mock; a test of `list` or `removeAll` would have to add `paths` or
// `clear`.
jest.mock('./browserStore', () => ({
  browserStore: { write: jest.fn(async () => undefined) },
}));

const MB = 1024 * 1024;

/** An answer whose body arrives in chunks of the given sizes; `taken` counts what was read. */
function answer(chunks: number[], headers: Record<string, string>) {
  // Both the reader's and the body's `cancel` set this one flag, so a test need not know which was
  // used.
  const taken = { chunks: 0, cancelled: false };
  const queue = [...chunks];
  const reader = {
    read: jest.fn(async () => {
      const next = queue.shift();
      if (next === undefined || taken.cancelled) return { done: true, value: undefined };
      taken.chunks += 1;
      return { done: false, value: new Uint8Array(next) };
    }),
    cancel: jest.fn(async () => void (taken.cancelled = true)),
  };
  // Lower-casing the names on both sides makes lookups ignore case, as real response headers do.
  const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  const response = {
    status: 200,
    headers: { get: (name: string) => lower[name.toLowerCase()] ?? null },
    body: { getReader: () => reader, cancel: jest.fn(async () => void (taken.cancelled = true)) },
  };
  return { response, taken };
}

const REQUEST = {
  url: 'http://127.0.0.1/v1/accounts/1/documents/d',
  headers: {},
  folder: 'f',
  name: 'a.pdf',
};

afterEach(() => jest.restoreAllMocks());

describe('the browser download', () => {
  // The last column is the number of chunks read. With three chunks of 30 MB, the second brings
  // the total to 60 MB, so the third is never requested.
  it.each<[string, number[], Record<string, string>, number]>([
    ['a Content-Length over 50 MB, before reading', [MB], { 'Content-Length': String(60 * MB) }, 0],
    [
      'a compressed answer announcing over 50 MB',
      [MB],
      { 'Content-Length': String(51 * MB), 'Content-Encoding': 'gzip' },
      0,
    ],
    ['over 50 MB counted without a Content-Length', [30 * MB, 30 * MB, 30 * MB], {}, 2],
    ['more than its Content-Length said', [30 * MB, 30 * MB], { 'Content-Length': '1000' }, 2],
  ])('refuses %s and stores nothing', async (_case, chunks, headers, read) => {
    const { response, taken } = answer(chunks, headers);
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(response as unknown as Response);

    await expect(documentFiles.download(REQUEST)).rejects.toEqual({
      message: 'Файл больше 50 МБ',
    });

    expect(taken.chunks).toBe(read);
    expect(taken.cancelled).toBe(true);
    expect(browserStore.write).not.toHaveBeenCalled();
  });

  // Two chunks of 25 MB equal both the limit and the announced length, so neither check rejects
  // them.
  it('stores an answer of exactly 50 MB', async () => {
    const { response } = answer([25 * MB, 25 * MB], { 'Content-Length': String(50 * MB) });
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(response as unknown as Response);

    await expect(documentFiles.download(REQUEST)).resolves.toBe('documents/f/a.pdf');
    expect(browserStore.write).toHaveBeenCalledTimes(1);
  });
});
