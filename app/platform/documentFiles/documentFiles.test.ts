import * as fileSystem from 'expo-file-system/legacy';

import { documentFiles } from './index.native';

type Answer = { status: number; headers: Record<string, string>; size: number };

// A file system in memory: which URIs exist, and what the next download answers.
const mockExisting = new Map<string, number>();
let mockAnswer: Answer | Error;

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
    for (const key of [...mockExisting.keys()]) if (key.startsWith(uri)) mockExisting.delete(key);
  }),
  moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
    mockExisting.set(to, mockExisting.get(from) ?? 0);
    mockExisting.delete(from);
  }),
  createDownloadResumable: jest.fn(
    (_url: string, uri: string, _options: unknown, progress: (data: unknown) => void) => ({
      downloadAsync: async () => {
        if (mockAnswer instanceof Error) {
          mockExisting.set(uri, 3);
          throw mockAnswer;
        }
        progress({
          totalBytesWritten: mockAnswer.size,
          totalBytesExpectedToWrite: mockAnswer.size,
        });
        mockExisting.set(uri, mockAnswer.size);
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
const TARGET =
  'file:///app/files/documents/1001/%D0%90%D0%BA%D1%82%20%D1%81%D0%B2%D0%B5%D1%80%D0%BA%D0%B8.pdf';

const files = () => [...mockExisting.entries()].filter(([, size]) => size > 0).map(([uri]) => uri);

beforeEach(() => {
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
    expect(progress).toHaveBeenCalledWith({ written: 120, expected: 120 });
    expect(jest.mocked(fileSystem.createDownloadResumable).mock.calls[0]?.[2]).toEqual({
      headers: { Authorization: 'Bearer t' },
    });
  });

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

  it('lists nothing for a folder that was never made, and removes everything', async () => {
    expect(await documentFiles.list('1002')).toEqual([]);
    mockAnswer = { status: 200, headers: {}, size: 5 };
    await documentFiles.download(REQUEST);

    await documentFiles.removeAll();

    expect(files()).toEqual([]);
  });
});
