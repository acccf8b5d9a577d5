/*
 * Runs the product card inside its real navigator against a fake backend and checks what each kind
 * of product lets the user do. A test first edits the product record if it needs to, then opens
 * the card through openCard, presses, and looks at routes, request lines, messages or mocks. Edits
 * to the record must come before openCard, since the card loads it on opening. The backend and the
 * mock call lists are shared by the tests, so both are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DetailStackNavigator } from '@/app/navigation/stacks/DetailStackNavigator';
import type { RootStackParamList } from '@/app/navigation/types';
import { analytics } from '@/app/platform/analytics';
import { clipboard } from '@/app/platform/clipboard';
import { urlOpener } from '@/app/platform/urlOpener';
import type { Account } from '@/app/store/data/types';
import { setupActionBackend } from '@/test/actionBackend';
import { anAccount } from '@/test/builders';
import { renderRoutes } from '@/test/renderScreen';
import { successToast } from '@/ui/toast';

// Jest hoists these mocks above the imports, so the screens under test receive the fakes as well.
jest.mock('@/app/platform/analytics', () => ({
  analytics: { logScreenView: jest.fn(), logEvent: jest.fn(), setCollectionEnabled: jest.fn() },
}));
// The other exports of the toast module stay real; only successToast becomes a spy.
jest.mock('@/ui/toast', () => ({
  ...jest.requireActual('@/ui/toast'),
  successToast: jest.fn(),
}));
// Resolves to true, as after a successful opening, so the code behind the press goes on normally.
jest.mock('@/app/platform/urlOpener', () => ({
  urlOpener: { openURL: jest.fn(async () => true) },
}));

const backend = setupActionBackend();
const ACCOUNT: Account = anAccount({ account_id: 1001, account: '100100' });

/**
 * Opens the card on top of UserHome, so that a test can see whether the card was left. It returns
 * only after the product's name is drawn and the shimmer is gone; an earlier press could hit a
 * button that is still a placeholder.
 */
async function openCard(params: RootStackParamList['DetailWithAutoconnection']) {
  const view = renderRoutes({
    screens: { DetailWithAutoconnection: DetailStackNavigator },
    probes: ['Pay'],
    stack: [{ name: 'UserHome' }, { name: 'DetailWithAutoconnection', params }],
    params: { selectedAccount: ACCOUNT },
  });
  await screen.findByText(
    backend.state().data.catalog.descriptions[String(params?.product_id)]!.name,
  );
  // The first load has ended once the footer's buttons lose their placeholders.
  await waitFor(() => expect(screen.queryByTestId('catalog.detail.main.shimmer')).toBeNull());
  return view;
}

/**
 * Request lines read "METHOD /path". Matching the end ignores the method, so an unexpected GET to
 * the same path would be counted too.
 */
const requested = (path: string) => backend.requests().filter((line) => line.endsWith(path));
/**
 * Hands out the backend's own record, not a copy: changing it changes what the card will be
 * served.
 */
const product = (id: number) => backend.state().data.catalog.descriptions[String(id)]!;

beforeEach(() => {
  backend.reset('subscriber');
  // Clears recorded calls but keeps the implementations, so openURL still resolves to true in
  // later tests.
  jest.clearAllMocks();
});

describe('the product card', () => {
  it('connects through the balance check once, however often the button is pressed', async () => {
    const view = await openCard({ product_id: 404, account_id: 1001 });
    const main = screen.getByTestId('catalog.detail.main');
    expect(main).toHaveTextContent('Подключить');
    fireEvent.press(main);
    // Follows without an await, so it lands while the balance check of the first press is still
    // pending.
    fireEvent.press(main);
    await screen.findByTestId('catalog.autoconnectConfirmation.root');
    expect(requested('/v1/accounts/balance')).toHaveLength(1);
    expect(analytics.logEvent).toHaveBeenCalledWith('interest_in_request_from_product');
    // The confirmation opens inside the nested detail stack, which is why the root routes have not
    // changed.
    expect(view.routeNames()).toEqual(['UserHome', 'DetailWithAutoconnection']);
  });

  it('disconnects once, then leaves only the home screen and confirms it', async () => {
    const toast = jest.mocked(successToast);
    // The subscription_id makes product 401 disconnectable here; the last test opens the same
    // product without one and finds no footer.
    const view = await openCard({ product_id: 401, account_id: 1001, subscription_id: 9002 });
    fireEvent.press(screen.getByTestId('catalog.detail.main'));
    expect(screen.getByTestId('catalog.disconnect.body')).toHaveTextContent(
      'Подписка Статический IP отключится и будет удалена из личного кабинета.',
    );
    fireEvent.press(screen.getByTestId('catalog.disconnect.confirm'));
    // Pressed again before the DELETE is answered; the request list below must still hold a single
    // line.
    fireEvent.press(screen.getByTestId('catalog.disconnect.confirm'));
    await waitFor(() => expect(view.routeNames()).toEqual(['UserHome']));
    expect(requested('/v1/accounts/1001/autoconnection')).toEqual([
      'DELETE /v1/accounts/1001/autoconnection',
    ]);
    expect(toast).toHaveBeenCalledWith('Услуга отключена');
  });

  it('shows the server text of a failed disconnection and stays', async () => {
    const view = await openCard({ product_id: 401, account_id: 1001, subscription_id: 9002 });
    // Injected once the card is loaded, so only the disconnection fails. The message in the body
    // has to reach the user word for word under the title "Ошибка".
    backend.inject({
      path: '/v1/accounts/1001/autoconnection',
      method: 'DELETE',
      status: 400,
      body: { code: 1099, message: 'Отключение недоступно' },
    });
    fireEvent.press(screen.getByTestId('catalog.detail.main'));
    fireEvent.press(screen.getByTestId('catalog.disconnect.confirm'));
    await waitFor(() => expect(view.shell.messages).toEqual([['Ошибка', 'Отключение недоступно']]));
    expect(view.routeNames()).toEqual(['UserHome', 'DetailWithAutoconnection']);
  });

  it('explains a blocked tariff change in the tooltip instead of starting it', async () => {
    // The date carries no zone and is shown as local time: 2027-01-05T10:30:00 becomes 05.01.2027
    // г. в 10:30 in the tooltip.
    product(310).connectivity = {
      state: 'blocked',
      name: 'Домашний 100',
      date: '2027-01-05T10:30:00',
    };
    await openCard({ product_id: 310, account_id: 1001 });
    fireEvent.press(screen.getByTestId('catalog.detail.main'));
    expect(screen.getByTestId('catalog.detail.tooltip.text')).toHaveTextContent(
      'Уже запланировано подключение тарифа "Домашний 100" на 05.01.2027 г. в 10:30. Переход на другой тариф будет возможен только после этого.',
    );
    // The press only explained the block; no request line for the connection may exist.
    expect(requested('/v1/accounts/1001/autoconnection')).toEqual([]);
  });

  it('a planned product shows its date and no action bar', async () => {
    // Product 403 is planned in the backend's data, so the badge carries its date while the bonus
    // pill and the footer are both absent.
    await openCard({ product_id: 403, account_id: 1001 });
    expect(screen.getByTestId('catalog.detail.connectionBadge')).toHaveTextContent(
      'Подключится 01.01.2027 г. в 00:00',
    );
    expect(screen.queryByTestId('catalog.detail.bonusBadge')).toBeNull();
    expect(screen.queryByTestId('catalog.detail.footer')).toBeNull();
  });

  it.each([
    ['https://velmar.example/camera', true],
    ['javascript:alert(1)', false],
    ['', false],
  ])('a link product with the link %p opens it: %p', async (link, opens) => {
    // The second and third rows hold a script scheme and an empty link, and neither may reach
    // openURL. The analytics event is expected in all three rows, as it records the press and not
    // the opening.
    product(502).button = { type: 'EXTERNAL_LINK', link };
    await openCard({ product_id: 502, account_id: 1001 });
    fireEvent.press(screen.getByTestId('catalog.detail.main'));
    expect(analytics.logEvent).toHaveBeenCalledWith('interest_in_request_from_product');
    expect(jest.mocked(urlOpener.openURL).mock.calls).toEqual(opens ? [[link]] : []);
  });

  it('copies the shown licence key and link, each with its confirmation', async () => {
    const copy = jest.spyOn(clipboard, 'setText').mockResolvedValue(true);
    const toast = jest.mocked(successToast);
    await openCard({ product_id: 402, account_id: 1001, subscription_id: 9003 });
    expect(screen.getByTestId('catalog.detail.wantMore')).toBeTruthy();
    // The async act lets the promise of setText settle, since the toast depends on its result.
    await act(async () => fireEvent.press(screen.getByTestId('catalog.detail.licences.copyKey')));
    expect(copy).toHaveBeenLastCalledWith('AAAA-BBBB-CCCC-DDDD');
    expect(toast).toHaveBeenLastCalledWith('Ключ скопирован в буфер обмена');
    await act(async () => fireEvent.press(screen.getByTestId('catalog.detail.licences.copyLink')));
    expect(copy).toHaveBeenLastCalledWith('https://velmar.example/antivirus/windows');
    expect(toast).toHaveBeenLastCalledWith('Ссылка скопирована в буфер обмена');

    // From here the clipboard reports failure. The toasts recorded above must be cleared first, or
    // the final check would count them.
    copy.mockResolvedValue(false);
    toast.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('catalog.detail.licences.copyKey')));
    expect(toast).not.toHaveBeenCalled();
  });

  it('without a subscription, a disconnectable product has no action bar', async () => {
    // Same product as in the disconnection tests, but with no subscription to end.
    await openCard({ product_id: 401, account_id: 1001 });
    expect(screen.queryByTestId('catalog.detail.footer')).toBeNull();
  });
});
