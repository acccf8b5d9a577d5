/*
 * Drives the documents screen inside the signed-in app against a test backend, with the device's
 * file store, share sheet, URL opener and PDF viewer replaced by mocks. A typical test seeds the
 * backend or the in-memory folders, navigates to the screen, waits for its rows and presses one. A
 * started download stays pending until the test settles it through `mockFinish`, which makes the
 * busy state observable. The folders, the recorded downloads and that callback are shared by the
 * tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ACCESS_TOKEN_KEY, base_url_v1 } from '@/app/api';
import { documentFiles } from '@/app/platform/documentFiles';
import type { DownloadRequest } from '@/app/platform/documentFiles/types';
import { secureStore } from '@/app/platform/secureStore';
import { shareSheet } from '@/app/platform/shareSheet';
import { urlOpener } from '@/app/platform/urlOpener';
import { settings } from '@/app/settings';
import { setupActionBackend } from '@/test/actionBackend';
import { anAccount } from '@/test/builders';
import { renderSignedIn } from '@/test/renderScreen';
import { readInAct, withoutHomeTab } from '@/test/requestLog';
import AvatarAccountsCarousel from '@/ui/accounts/AvatarAccountsCarousel';

// The first test loads the whole signed-in route table.
jest.setTimeout(30_000);

// The viewer that "Открыть файл" leads to draws nothing of the file here.
jest.mock('react-native-pdf', () => ({ __esModule: true, default: () => null }));
jest.mock('@/app/platform/urlOpener', () => ({
  urlOpener: { openURL: jest.fn(async () => true) },
}));
jest.mock('@/app/platform/shareSheet', () => ({
  shareSheet: { shareFile: jest.fn(async () => {}) },
}));

// The device's document area in memory: folder -> names; a download ends as each test says.
const mockFiles = new Map<string, Set<string>>();
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names start with `mock`, so the prefix has to stay.
 */
let mockDownloads: DownloadRequest[] = [];
/**
 * Settles the most recent download only, since each new one overwrites it. It is undefined until a
 * download has started, so tests wait for an entry in `mockDownloads` first.
 */
let mockFinish: ((outcome: 'done' | 'failed') => void) | undefined;
// The factory can run while the imports load, before the variables above have their values. It
// therefore reads them only inside functions that are called later.
jest.mock('@/app/platform/documentFiles', () => ({
  documentFiles: {
    list: jest.fn(async (folder: string) => [...(mockFiles.get(folder) ?? [])]),
    pathOf: (folder: string, name: string) => `/docs/${folder}/${name}`,
    download: jest.fn(
      (request: DownloadRequest) =>
        new Promise<string>((resolve, reject) => {
          mockDownloads.push(request);
          // Progress is reported at once, while the promise is still open, so the screen receives
          // 10 of 100 before any outcome.
          request.onProgress?.({ written: 10, expected: 100 });
          mockFinish = (outcome) => {
            if (outcome === 'failed') {
              // A plain object, because the failure is shown as JSON: the `message` of a real
              // `Error` is not enumerable and `JSON.stringify` would leave it out.
              reject({ message: 'Сервер ответил статусом 404', status: 404 });
              return;
            }
            // The name is filed only on success. After a failure the folder is unchanged, and a
            // later listing does not offer the file.
            const names = mockFiles.get(request.folder) ?? new Set<string>();
            names.add(request.name);
            mockFiles.set(request.folder, names);
            resolve(`/docs/${request.folder}/${request.name}`);
          };
        }),
    ),
    removeAll: jest.fn(async () => mockFiles.clear()),
  },
}));

const backend = setupActionBackend();
// The folder of the reconciliation act's download address.
const ACT_FOLDER = 'c71d2b9959c080f19f83270b56a09208';
/**
 * Leaves out the home tab's traffic, so a test can compare the complete list of the remaining
 * requests, including their order and number.
 */
const ownRequests = () => withoutHomeTab(backend.requests());

const ACCOUNTS = [anAccount({ account_id: 1001, account: '100100' })];

/**
 * Navigation has to be ready before `navigate` is called. The bill's title comes from the backend,
 * so once it is found the documents have arrived and the rows can be pressed. Tests whose list
 * lacks that bill, or that need other stored data, go through these steps themselves.
 */
async function openDocuments() {
  const root = renderSignedIn({ data: { accounts: ACCOUNTS } });
  await waitFor(() => expect(root.navigation.isReady()).toBe(true));
  act(() => root.navigation.navigate('Documents'));
  await screen.findByText('Счёт за ноябрь 2026');
  return root;
}

/**
 * Row 0 is the public offer, so the backend's documents are shifted by one: `documents[1]`, the
 * reconciliation act, is row 2.
 */
const row = (index: number) => screen.getByTestId(`home.documents.file.${index}`);

// `clearAllMocks` forgets recorded calls but keeps the implementations given to `jest.fn`, so the
// mocked modules go on working. The token is stored anew because the download test expects it in
// the request header.
beforeEach(async () => {
  backend.reset('subscriber');
  mockFiles.clear();
  mockDownloads = [];
  mockFinish = undefined;
  jest.clearAllMocks();
  await secureStore.setItem(ACCESS_TOKEN_KEY, 'stored-access-token');
});

describe('the documents screen', () => {
  it('loads the first account once and lists the public offer first', async () => {
    await openDocuments();

    expect(ownRequests()).toEqual(['GET /v1/accounts/1001/documents']);
    // The pattern ends in `title`, so it picks one element per row and no busy marks or row
    // containers. The order found is the order on screen.
    const titles = screen
      .getAllByTestId(/^home\.documents\.file\.\d+\.title$/)
      .map((title) => title.props.children);
    expect(titles).toEqual(['Договор оферты', 'Счёт за ноябрь 2026', 'Акт сверки', 'Тарифы']);
    expect(row(0)).toHaveTextContent(/web/);
    expect(row(2)).toHaveTextContent(/pdf/);

    // The offer is a web address: pressing it goes to the URL opener, and the empty download list
    // shows that it takes no other path.
    fireEvent.press(row(0));
    expect(jest.mocked(urlOpener.openURL).mock.calls).toEqual([[settings.publicOfferUrl]]);
    expect(mockDownloads).toEqual([]);
  });

  it('loads the account the carousel settles on, and the first again on the way back', async () => {
    const second = anAccount({ account_id: 1003, account: '100300' });
    const root = renderSignedIn({ data: { accounts: [...ACCOUNTS, second] } });
    await waitFor(() => expect(root.navigation.isReady()).toBe(true));
    act(() => root.navigation.navigate('Documents'));
    await screen.findByText('Счёт за ноябрь 2026');
    const carousel = () => screen.UNSAFE_getByType(AvatarAccountsCarousel);

    // Calling the carousel's callback directly stands for a settled swipe, with no scroll events
    // to simulate.
    act(() => carousel().props.onItemChange(second));
    expect(await screen.findByText('Договор на охрану')).toBeTruthy();
    expect(screen.queryByText('Акт сверки')).toBeNull();
    act(() => carousel().props.onItemChange(ACCOUNTS[0]));
    expect(await screen.findByText('Акт сверки')).toBeTruthy();

    // The third entry is the point: returning to the first account asks the backend again,
    // although its list was already loaded once.
    expect(ownRequests()).toEqual([
      'GET /v1/accounts/1001/documents',
      'GET /v1/accounts/1003/documents',
      'GET /v1/accounts/1001/documents',
    ]);
  });

  it('shows the stored list under the failure when the reload fails', async () => {
    // The failure has to be in place before rendering, as the first load starts when the screen
    // opens. The stored document can then only have come from the initial state.
    backend.inject({
      path: '/v1/accounts/1001/documents',
      status: 500,
      body: 'Internal',
      contentType: 'text',
    });
    const root = renderSignedIn({
      data: {
        accounts: ACCOUNTS,
        documents_data: { 1001: [{ name: 'Старый акт.pdf', size: '1 КБ', url: 'old' }] },
      },
    });
    await waitFor(() => expect(root.navigation.isReady()).toBe(true));
    act(() => root.navigation.navigate('Documents'));

    await waitFor(() => expect(root.shell.messages).toHaveLength(1));
    expect(root.shell.messages[0]).toEqual(['Ошибка', expect.any(String)]);
    expect(screen.getByText('Старый акт')).toBeTruthy();
    expect(screen.getByText('Договор оферты')).toBeTruthy();
  });

  it('downloads with the stored token into the account folder, once for two taps, then offers it', async () => {
    const root = await openDocuments();

    fireEvent.press(row(2));
    await waitFor(() => expect(mockDownloads).toHaveLength(1));
    // The first download is still pending here, so this tap meets a busy row. The count is checked
    // again after the finish, which would also reveal a second download that started late.
    fireEvent.press(row(2));
    expect(screen.getByTestId('home.documents.file.2.busy')).toBeTruthy();

    expect(mockDownloads[0]).toMatchObject({
      url: `${base_url_v1}/accounts/1001/documents/doc-1001-act`,
      headers: { Authorization: 'Bearer stored-access-token' },
      folder: ACT_FOLDER,
      name: 'Акт сверки.pdf',
    });
    // The async `act` lets the promise callbacks and the state updates they cause run before the
    // next assertions.
    await act(async () => mockFinish?.('done'));
    expect(mockDownloads).toHaveLength(1);
    expect(screen.queryByTestId('home.documents.file.2.busy')).toBeNull();

    fireEvent.press(await screen.findByTestId('home.documents.sheet.open'));
    await waitFor(() => expect(root.current()?.name).toBe('DocumentsViewer'));
    expect(root.current()?.params).toEqual({ url: `/docs/${ACT_FOLDER}/Акт сверки.pdf` });
  });

  it('stores a document named with parent references as one plain file in its folder', async () => {
    // Changed before the screen opens, so the first answer already carries this name. Each slash
    // turns into an underscore, giving ".._.._Акт.pdf", while the folder stays the same because
    // the document's address has not changed.
    backend.state().data.account_data['1001'].documents[1].name = '../../Акт.pdf';
    await openDocuments();

    fireEvent.press(row(2));
    await waitFor(() => expect(mockDownloads).toHaveLength(1));
    expect(mockDownloads[0]).toMatchObject({ folder: ACT_FOLDER, name: '.._.._Акт.pdf' });
  });

  it('opens a file already on the device without a download', async () => {
    mockFiles.set(ACT_FOLDER, new Set(['Акт сверки.pdf']));
    await openDocuments();
    // A tap before the listing is known could start a download. The test waits for the call, and
    // the empty `act` then lets its answer reach the screen.
    await waitFor(() => expect(jest.mocked(documentFiles.list)).toHaveBeenCalled());
    await act(async () => {});

    fireEvent.press(row(2));

    expect(await screen.findByTestId('home.documents.sheet.open')).toBeTruthy();
    expect(mockDownloads).toEqual([]);
  });

  // A stored file counts as the document only if folder and name both match. The first case has
  // the same name in another address's folder, the second the same folder with another name;
  // either way the tap must lead to a download.
  it.each<[string, { name: string; url: string }[], [string, string], number, object]>([
    [
      'the second of two documents of one name',
      [
        { name: 'Счёт.pdf', url: 'bill-11' },
        { name: 'Счёт.pdf', url: 'bill-12' },
      ],
      ['0359d297f955742326ec33d33696e28e', 'Счёт.pdf'],
      2,
      { folder: 'beacbec0eaba9c6dfd564b475adcc98b', name: 'Счёт.pdf' },
    ],
    [
      'a document renamed under its old address',
      [{ name: 'Акт сверки.pdf', url: 'doc-1001-act' }],
      [ACT_FOLDER, 'Акт сверки (старое имя).pdf'],
      1,
      { folder: ACT_FOLDER, name: 'Акт сверки.pdf' },
    ],
  ])(
    '%s is downloaded: another file on the device is not taken for it',
    async (_case, list, [storedFolder, storedName], tapped, expected) => {
      backend.inject({
        path: '/v1/accounts/1001/documents',
        status: 200,
        body: list.map((item) => ({ ...item, size: '1 КБ' })),
      });
      mockFiles.set(storedFolder, new Set([storedName]));
      const root = renderSignedIn({ data: { accounts: ACCOUNTS } });
      await waitFor(() => expect(root.navigation.isReady()).toBe(true));
      act(() => root.navigation.navigate('Documents'));
      // With the offer in row 0, the last document's row number equals the list's length: two
      // documents end at row 2.
      await waitFor(() => expect(row(list.length)).toBeTruthy());
      await act(async () => {});

      fireEvent.press(row(tapped));

      await waitFor(() => expect(mockDownloads).toHaveLength(1));
      expect(mockDownloads[0]).toMatchObject(expected);
    },
  );

  it('opens the first of two documents of one name from its own file', async () => {
    backend.inject({
      path: '/v1/accounts/1001/documents',
      status: 200,
      body: [
        { name: 'Счёт.pdf', size: '1 КБ', url: 'bill-11' },
        { name: 'Счёт.pdf', size: '1 КБ', url: 'bill-12' },
      ],
    });
    // The counterpart of the table above: this folder belongs to the first bill, so row 1 finds
    // its file, and the viewer's path proves which of the two equal names was opened.
    mockFiles.set('0359d297f955742326ec33d33696e28e', new Set(['Счёт.pdf']));
    const root = renderSignedIn({ data: { accounts: ACCOUNTS } });
    await waitFor(() => expect(root.navigation.isReady()).toBe(true));
    act(() => root.navigation.navigate('Documents'));
    await waitFor(() => expect(row(2)).toBeTruthy());
    await act(async () => {});

    fireEvent.press(row(1));
    fireEvent.press(await screen.findByTestId('home.documents.sheet.open'));

    await waitFor(() => expect(root.current()?.name).toBe('DocumentsViewer'));
    expect(root.current()?.params).toEqual({
      url: '/docs/0359d297f955742326ec33d33696e28e/Счёт.pdf',
    });
    expect(mockDownloads).toEqual([]);
  });

  it('sends a file about one second after the tap', async () => {
    mockFiles.set(ACT_FOLDER, new Set(['Акт сверки.pdf']));
    await openDocuments();
    await act(async () => {});
    fireEvent.press(row(2));
    const send = await screen.findByTestId('home.documents.sheet.share');
    // Fake timers start after the sheet is on screen and before the press, so the delay set by the
    // press is under the test's control. At 999 ms nothing is sent; one more millisecond sends the
    // file.
    jest.useFakeTimers();
    try {
      fireEvent.press(send);
      act(() => jest.advanceTimersByTime(999));
      expect(shareSheet.shareFile).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(jest.mocked(shareSheet.shareFile).mock.calls).toEqual([
        [`/docs/${ACT_FOLDER}/Акт сверки.pdf`, 'application/pdf'],
      ]);
    } finally {
      // Restored in `finally`, so a failed assertion does not leave later tests waiting on a clock
      // that stands still.
      jest.useRealTimers();
    }
  });

  it('shows a failed download as JSON and downloads again on the next tap', async () => {
    const { shell } = await openDocuments();

    fireEvent.press(row(2));
    await waitFor(() => expect(mockDownloads).toHaveLength(1));
    // Rejecting must clear the busy mark as well as show the message; otherwise the next tap would
    // be ignored and the second download would never start.
    await act(async () => mockFinish?.('failed'));

    expect(shell.messages).toEqual([
      [
        'Ошибка',
        'Произошла ошибка при скачивании файла:\n{\n  "message": "Сервер ответил статусом 404",\n  "status": 404\n}',
      ],
    ]);
    expect(screen.queryByTestId('home.documents.file.2.busy')).toBeNull();
    fireEvent.press(row(2));
    await waitFor(() => expect(mockDownloads).toHaveLength(2));
  });

  it('shows a failed listing of the folder as JSON', async () => {
    // Only the next listing fails, so this is set before the screen opens. The assertion looks for
    // the message among those shown and does not demand that it be the only one.
    jest.mocked(documentFiles.list).mockRejectedValueOnce({ code: 'ERR_FILESYSTEM' });
    const { shell } = await openDocuments();

    await waitFor(() =>
      expect(shell.messages).toContainEqual([
        'Ошибка',
        'Произошла ошибка при чтении данных:\n{\n  "code": "ERR_FILESYSTEM"\n}',
      ]),
    );
  });

  it('shows only the carousel without accounts, and asks for nothing', async () => {
    // The home tab's reload of the list must find none either.
    backend.reset('no-contract');
    const root = renderSignedIn({ data: { accounts: [] } });
    await waitFor(() => expect(root.navigation.isReady()).toBe(true));
    act(() => root.navigation.navigate('Documents'));

    expect(await screen.findByTestId('home.documents.root')).toBeTruthy();
    // An empty request log proves little before the app has asked for anything. Waiting for the
    // accounts request first gives the check below its meaning.
    await waitFor(() => expect(backend.requests()).toContain('GET /v1/accounts'));
    expect(await readInAct(ownRequests)).toEqual([]);
    expect(root.store.getState().data.accounts).toEqual([]);
    expect(screen.queryByTestId('home.documents.list')).toBeNull();
  });
});
