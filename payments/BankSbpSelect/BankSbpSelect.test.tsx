/*
 * Renders the bank selection on top of two other routes and drives it by search text and taps,
 * with the network, URL opener and alert mocked. A request stays pending until the test calls
 * answer, so the screen can be checked both before and after the member list arrives. What openURL
 * resolves to decides which address of a bank counts as opened; the route names, alerts and
 * recorded calls then show the outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { systemAlert } from '@/app/platform/systemAlert';
import { urlOpener } from '@/app/platform/urlOpener';
import { settings } from '@/app/settings';
import { renderRoutes } from '@/test/renderScreen';

import { BankSbpSelect } from './BankSbpSelect';

jest.setTimeout(30_000);

// Jest lifts these calls above the imports, so the screen and this test share the same mocked
// objects.
jest.mock('@/app/platform/urlOpener', () => ({ urlOpener: { openURL: jest.fn() } }));
jest.mock('@/app/platform/systemAlert', () => ({ systemAlert: { alert: jest.fn() } }));

const openURL = jest.mocked(urlOpener.openURL);
const alert = jest.mocked(systemAlert.alert);
const ORDER = 'https://qr.sbp.example/AS1000?type=02';

type Answer = { status: number; body?: unknown } | 'offline';
/**
 * Does nothing until a request is made, so afterEach can call it in any case.
 */
let answer: (value: Answer) => void = () => undefined;
const fetchMock = jest.fn(
  () =>
    new Promise((resolve, reject) => {
      // Points answer at the newest request; an earlier one can no longer be settled from a test.
      answer = (value) =>
        value === 'offline'
          ? reject(new TypeError('Network request failed'))
          : resolve({
              ok: value.status < 300,
              status: value.status,
              json: async () => value.body,
            });
    }),
);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  global.fetch = fetchMock as unknown as typeof fetch;
  // mockClear drops the recorded calls but keeps the pending-promise implementation; mockReset
  // below also drops the results a test had set for openURL.
  fetchMock.mockClear();
  openURL.mockReset();
  alert.mockReset();
});
// A list request left unanswered would hold its time-out open.
afterEach(async () => {
  // Harmless after a test has already answered, since a promise settles only once.
  await act(async () => answer('offline'));
  warn.mockRestore();
});

/**
 * A missing order is passed as null, because undefined would bring in the default ORDER.
 */
function openSelection(url: string | null = ORDER) {
  return renderRoutes({
    screens: { BankSbpSelect },
    stack: [
      { name: 'UserHome' },
      { name: 'Pay' },
      { name: 'BankSbpSelect', params: url === null ? undefined : { url } },
    ],
  });
}

const bankRow = (bankName: string, schema: string) => ({
  bankName,
  logoURL: `https://sbp.example/${schema}.png`,
  schema,
});
/**
 * Lacks "Тинькофф Банк", so that name shows whether the built-in table or this list is on screen.
 */
const PUBLIC_LIST = {
  version: '2.0',
  dictionary: [
    bankRow('Сбербанк Онлайн', 'bank100000000111'),
    bankRow('Новый банк', 'bank100000000990'),
  ],
};

const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('payments.bankSbpSelect.search'), text);
const tap = (schema: string) =>
  fireEvent.press(screen.getByTestId(`payments.bankSbpSelect.bank.${schema}`));

describe('BankSbpSelect', () => {
  it("shows the built-in banks, asks the operator once without the app's token, then shows its list", async () => {
    openSelection();
    expect(screen.getByText('Выберите банк')).toBeTruthy();
    expect(screen.getByText('Сбербанк')).toBeTruthy();
    expect(screen.getByText('Тинькофф Банк')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The headers are compared whole, so one more header, such as an authorization, would fail the
    // test.
    expect(fetchMock).toHaveBeenCalledWith(
      `${settings.sbpMembersHost}/proxyapp/c2bmembers.json`,
      expect.objectContaining({ method: 'GET', headers: { Accept: 'application/json' } }),
    );

    await act(async () => answer({ status: 200, body: PUBLIC_LIST }));
    expect(screen.getByText('Новый банк')).toBeTruthy();
    expect(screen.queryByText('Тинькофф Банк')).toBeNull();
  });

  // The 503 answer carries a usable list on purpose: the status alone must be enough to ignore it.
  it.each<[string, Answer]>([
    ['an empty list', { status: 200, body: { version: '2.0', dictionary: [] } }],
    ['a body without a list', { status: 200, body: { version: '2.0' } }],
    ['an error status', { status: 503, body: PUBLIC_LIST }],
    ['no connection', 'offline'],
  ])('keeps the built-in banks after %s, silently', async (_name, reply) => {
    openSelection();
    await act(async () => answer(reply));
    expect(screen.getByText('Тинькофф Банк')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('filters as the payer types, and filters a list that arrives meanwhile', async () => {
    openSelection();
    search('сбер');
    expect(screen.getByText('Сбербанк')).toBeTruthy();
    expect(screen.queryByText('Банк ВТБ')).toBeNull();

    // The text typed before the answer applies to the new rows: "Сбербанк Онлайн" holds "сбер",
    // "Новый банк" does not.
    await act(async () => answer({ status: 200, body: PUBLIC_LIST }));
    expect(screen.getByText('Сбербанк Онлайн')).toBeTruthy();
    expect(screen.queryByText('Новый банк')).toBeNull();

    search('ВТБ ');
    // Only the two fetched banks are left to search by now, and neither name holds the text, so no
    // row remains.
    expect(screen.queryByTestId(/^payments\.bankSbpSelect\.bank\./)).toBeNull();
  });

  // The bank's schema takes the place of "https" in the order link. The first address opens, so
  // there is no second call, and Pay leaves the stack along with this screen.
  it('hands the order to the bank app and goes home', async () => {
    openURL.mockResolvedValue(true);
    const { routeNames } = openSelection();
    search('втб');
    tap('bank110000000005');
    await waitFor(() => expect(routeNames()).toEqual(['UserHome']));
    expect(openURL.mock.calls).toEqual([['bank110000000005://qr.sbp.example/AS1000?type=02']]);
  });

  it("falls back to the bank's web page when its app is missing", async () => {
    // The app's address fails and the web page opens, so both calls are expected, in that order,
    // and only the failed one is logged.
    openURL.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const { routeNames } = openSelection();
    search('втб');
    tap('bank110000000005');
    await waitFor(() => expect(routeNames()).toEqual(['UserHome']));
    expect(openURL.mock.calls).toEqual([
      ['bank110000000005://qr.sbp.example/AS1000?type=02'],
      ['https://online.vtb.ru/sbp/AS1000?type=02'],
    ]);
    expect(warn).toHaveBeenCalledWith(
      'failed open intent',
      'bank110000000005://qr.sbp.example/AS1000?type=02',
    );
  });

  it('says the app is missing when nothing opens, and stays with the search', async () => {
    openURL.mockResolvedValue(false);
    const { routeNames } = openSelection();
    search('сбер');
    tap('bank100000000111');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Ошибка',
        'Приложение этого банка не установлено на устройстве',
      ),
    );
    // The built-in row of this bank has no web page, so the app's address is the only one to try.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['UserHome', 'Pay', 'BankSbpSelect']);
    expect(screen.getByTestId('payments.bankSbpSelect.search').props.value).toBe('сбер');
  });

  it('opens nothing without an order link', async () => {
    // The route has no params here; the tap must end in a message before any address is built and
    // opened.
    openSelection(null);
    tap('bank100000000111');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Ошибка', expect.stringContaining('ссылку на оплату')),
    );
    expect(openURL).not.toHaveBeenCalled();
  });
});
