/*
 * Runs the phone's download, listing and removal against a file system kept in a map from URI to
 * size. Each test sets the next answer, calls `documentFiles`, then looks at which URIs remain.
 * The mocked transfer writes to that same map and reports progress through the callback it was
 * given, so cancelling from inside the callback changes how the transfer ends. Checking the whole
 * map shows leftover partial files as well as finished ones.
 */
import * as fileSystem from 'expo-file-system/legacy';

import { documentFiles } from './index.native';

type Answer = {
  status: number;
  headers: Record<string, string>;
  size: number;
  /** The length the transfer reports before the body; -1 without one. */
  announced?: number;
};

// A file system in memory: which URIs exist, and what the next download answers.
const mockExisting = new Map<string, number>();
/**
 * An `Error` here makes the transfer reject; an `Answer` makes it finish with that status, those
 * headers and that size.
 */
let mockAnswer: Answer | Error;
let mockCancelled = false;

// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with `mock`.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///app/files/',
  getInfoAsync: jest.fn(async (uri: string) =>
    mockExisting.has(uri) ? { exists: true, size: mockExisting.get(uri) } : { exists: false },
  ),
  makeDirectoryAsync: jest.fn(async (uri: string) => void mockExisting.set(uri, 0)),
  readDirectoryAsync: jest.fn(async (uri: string) =>
    [...mockExisting.keys()]
      .filter((key) => key.startsWith(uri) && key !== uri && !key.slice(uri.length).includes('/'))
      .map((key) => decodeURIComponent(key.slice(uri.length))),
  ),
  deleteAsync: jest.fn(async (uri: string) => {
    // Deleting by prefix serves files and folders alike: removing a folder URI also drops every
    // key beneath it. The keys are copied first because the loop changes the map.
    for (const key of [...mockExisting.keys()]) if (key.startsWith(uri)) mockExisting.delete(key);
  }),
  moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
    mockExisting.set(to, mockExisting.get(from) ?? 0);
    mockExisting.delete(from);
  }),
  createDownloadResumable: jest.fn(
    (_url: string, uri: string, _options: unknown, progress: (data: unknown) => void) => ({
      cancelAsync: jest.fn(async () => void (mockCancelled = true)),
      downloadAsync: async () => {
        if (mockAnswer instanceof Error) {
          // Three bytes stay behind before the throw, so the test fails unless the download cleans
          // up its partial file.
          mockExisting.set(uri, 3);
          throw mockAnswer;
        }
        const { announced = mockAnswer.size } = mockAnswer;
        // The first report comes with nothing written, so an announced length over the limit can
        // cancel before any file exists.
        progress({ totalBytesWritten: 0, totalBytesExpectedToWrite: announced });
        if (mockCancelled) return undefined;
        mockExisting.set(uri, mockAnswer.size);
        progress({ totalBytesWritten: mockAnswer.size, totalBytesExpectedToWrite: announced });
        // A cancelled task ends without a result and leaves what it wrote.
        if (mockCancelled) return undefined;
        return { uri, status: mockAnswer.status, headers: mockAnswer.headers };
      },
    }),
  ),
}));

const REQUEST = {
  url: 'http://127.0.0.1/v1/accounts/1001/documents/doc-1',
  headers: { Authorization: 'Bearer t' },
  folder: '1001',
  name: 'Акт сверки.pdf',
};
/**
 * Folder and name are percent-encoded in the URI, so the space in the name appears as %20, while
 * `list` is expected to give the plain name back.
 */
const TARGET =
  'file:///app/files/documents/1001/%D0%90%D0%BA%D1%82%20%D1%81%D0%B2%D0%B5%D1%80%D0%BA%D0%B8.pdf';

/**
 * Folders are stored with size 0, so this filter leaves only files, in the partial folder too.
 */
const files = () => [...mockExisting.entries()].filter(([, size]) => size > 0).map(([uri]) => uri);

// Clearing drops recorded calls but keeps the mock implementations; the first test reads
// `calls[0]` and needs no earlier calls there.
beforeEach(() => {
  mockCancelled = false;
  mockExisting.clear();
  jest.clearAllMocks();
});

describe('the phone document files', () => {
  it('moves a complete 2xx answer into the account folder and lists it by its name', async () => {
    mockAnswer = { status: 200, headers: { 'Content-Length': '120' }, size: 120 };
    const progress = jest.fn();

    const path = await documentFiles.download({ ...REQUEST, onProgress: progress });

    expect(path).toBe(TARGET.slice('file://'.length));
    expect(files()).toEqual([TARGET]);
    expect(await documentFiles.list('1001')).toEqual(['Акт сверки.pdf']);
    expect(progress).toHaveBeenLastCalledWith({ written: 120, expected: 120 });
    expect(jest.mocked(fileSystem.createDownloadResumable).mock.calls[0]?.[2]).toEqual({
      headers: { Authorization: 'Bearer t' },
    });
  });

  // In the cut transfer the header promises 120 bytes but 70 are written, so a 200 answer is still
  // rejected.
  it.each<[string, Answer | Error, object]>([
    ['an answer 401', { status: 401, headers: {}, size: 60 }, { status: 401 }],
    ['an answer 404', { status: 404, headers: {}, size: 60 }, { status: 404 }],
    ['a cut transfer', { status: 200, headers: { 'Content-Length': '120' }, size: 70 }, {}],
    ['a dropped connection', new Error('connection lost'), { message: 'connection lost' }],
  ])('leaves no file after %s', async (_case, answer, failure) => {
    mockAnswer = answer;

    await expect(documentFiles.download(REQUEST)).rejects.toMatchObject({
      message: expect.any(String),
      ...failure,
    });

    expect(files()).toEqual([]);
    expect(await documentFiles.list('1001')).toEqual([]);
  });

  const MB = 1024 * 1024;

  it.each<[string, Answer]>([
    [
      'an announced length over 50 MB',
      { status: 200, headers: {}, size: 60 * MB, announced: 60 * MB },
    ],
    [
      'over 50 MB counted without a length',
      { status: 200, headers: {}, size: 50 * MB + 1, announced: -1 },
    ],
  ])('refuses %s and keeps nothing of it', async (_case, answer) => {
    mockAnswer = answer;
    const progress = jest.fn();

    await expect(documentFiles.download({ ...REQUEST, onProgress: progress })).rejects.toEqual({
      message: 'Файл больше 50 МБ',
    });

    expect(mockCancelled).toBe(true);
    expect(files()).toEqual([]);
    // The report that crosses the limit must not reach the caller. In the counted case the opening
    // report of 0 bytes still does, because an announced -1 is not over the limit.
    expect(progress).not.toHaveBeenCalledWith(expect.objectContaining({ written: answer.size }));
  });

  // The limit is inclusive: 52428800 bytes pass, while one more byte is refused in the case above.
  it('keeps a document of exactly 50 MB', async () => {
    mockAnswer = { status: 200, headers: {}, size: 50 * MB, announced: -1 };

    await expect(documentFiles.download(REQUEST)).resolves.toBe(TARGET.slice('file://'.length));
    expect(mockCancelled).toBe(false);
  });

  it('lists nothing for a folder that was never made, and removes everything', async () => {
    expect(await documentFiles.list('1002')).toEqual([]);
    mockAnswer = { status: 200, headers: {}, size: 5 };
    await documentFiles.download(REQUEST);

    await documentFiles.removeAll();

    expect(files()).toEqual([]);
  });
});
