/*
 * Runs the two connection flows of the detail stack end to end: real screens, a stubbed action
 * backend, and routes opened by parameters. The first group enters the tariff change directly from
 * an offer, and the second starts at a product and goes through the bonus step to the
 * confirmation. Both are judged by what the user sees and by the autoconnection requests that the
 * backend state has recorded. The backend and the mocks are shared by the tests, so they are reset
 * before each one, and edits to the backend state must come before the stack is opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DetailStackNavigator } from '@/app/navigation/stacks/DetailStackNavigator';
import type { RootStackParamList } from '@/app/navigation/types';
import type { Account } from '@/app/store/data/types';
import { setupActionBackend } from '@/test/actionBackend';
import { anAccount } from '@/test/builders';
import { renderRoutes } from '@/test/renderScreen';
import { successToast } from '@/ui/toast';

jest.mock('@/app/platform/analytics', () => ({
  analytics: { logScreenView: jest.fn(), logEvent: jest.fn(), setCollectionEnabled: jest.fn() },
}));
// The other exports of the toast module stay real; only `successToast` is replaced, so that its
// text can be asserted.
jest.mock('@/ui/toast', () => ({ ...jest.requireActual('@/ui/toast'), successToast: jest.fn() }));

const backend = setupActionBackend();
const ACCOUNT: Account = anAccount({ account_id: 1001, account: '100100' });
/**
 * In milliseconds. Screens that wait for backend answers get more time than the testing library's
 * default of one second.
 */
const LOADED = { timeout: 5000 };

function openStack(params: RootStackParamList['DetailWithAutoconnection']) {
  return renderRoutes({
    screens: { DetailWithAutoconnection: DetailStackNavigator },
    probes: ['GlobalRequestSanded', 'Pay'],
    stack: [{ name: 'UserHome' }, { name: 'DetailWithAutoconnection', params }],
    params: { selectedAccount: ACCOUNT },
  });
}

/**
 * Adds the `catalog.` prefix and throws when nothing matches, so absence has to be checked with
 * `queryByTestId` and the full id.
 */
const byId = (id: string) => screen.getByTestId(`catalog.${id}`);
/**
 * Reads the backend state afresh on each call, and gives an empty list when no request has been
 * stored yet. Other kinds of request are filtered out, so a length of 1 means one autoconnection.
 */
const connections = () =>
  (backend.state().data.catalog_requests ?? []).filter(
    (request) => request.kind === 'autoconnection',
  );

// Recorded calls would otherwise carry over, and a toast from an earlier test could satisfy a
// later assertion.
beforeEach(() => {
  backend.reset('subscriber');
  jest.clearAllMocks();
});

describe('the tariff change from an offer', () => {
  // The presence of `offer_id` is what makes this an offer flow. `tariffData` is read when the
  // function is called, after the reset and after any edit the test made.
  const fromOffer = () =>
    openStack({
      screen: 'ChangeTariff',
      tariffData: backend.state().data.catalog.tariff_changes['310'],
      account_id: 1001,
      product_id: 310,
      offer_id: 14,
    });

  it('keeps the services ticked, in the order ticked, and ends on the result screen', async () => {
    // Gives account 1001 a copy of the first offer of account 1003. The spread keeps the two lists
    // from sharing one offer object.
    backend.state().data.offers['1001']!.push({
      ...backend.state().data.offers['1003']![0]!,
    });
    const view = fromOffer();
    await screen.findByTestId('catalog.changeTariff.root', {}, LOADED);
    // The bonus step is never first in an offer flow, so no step indicator may appear, and with no
    // bonuses chosen the new card has no bonus row either.
    expect(screen.queryByTestId('catalog.stepper')).toBeNull();
    expect(byId('changeTariff.activation')).toHaveTextContent(/^Новый пакет активируется/);
    expect(byId('changeTariff.current')).toHaveTextContent(/Текущий тариф.*Домашний 100/);
    expect(byId('changeTariff.planned')).toHaveTextContent(/Новый тариф.*Домашний 500/);
    expect(screen.queryByTestId('catalog.changeTariff.planned.bonuses')).toBeNull();

    // Both services start ticked as [7001, 7002]. The first press leaves [7002], and the second
    // appends 7001 at the end, giving [7002, 7001] in the request below.
    fireEvent.press(byId('changeTariff.planned.service.7001'));
    fireEvent.press(byId('changeTariff.planned.service.7001'));
    // The second press comes while the first request is still running and must not send another,
    // hence exactly one entry in the list.
    fireEvent.press(byId('changeTariff.confirm'));
    fireEvent.press(byId('changeTariff.confirm'));
    await screen.findByTestId('catalog.tariffChanged.root', {}, LOADED);
    expect(connections()).toEqual([
      {
        kind: 'autoconnection',
        account_id: 1001,
        product_id: '310',
        offer_id: '14',
        bonus_count_payable: 0,
        keep_subscription_nomenclature_ids: [7002, 7001],
      },
    ]);
    // The date depends on the day the test runs, so only its shape is checked, while the time is
    // fixed at 00:00.
    expect(byId('tariffChanged.when')).toHaveTextContent(
      /^Он активируется \d\d\.\d\d\.\d{4} г\. в 00:00$/,
    );
    fireEvent.press(byId('tariffChanged.home'));
    await waitFor(() => expect(view.routeNames()).toEqual(['UserHome']));
  });

  // An empty list is a choice in itself: it must arrive as [] and not be left out of the request.
  it('unticking every service sends an empty list', async () => {
    backend.state().data.offers['1001']!.push({ ...backend.state().data.offers['1003']![0]! });
    fromOffer();
    await screen.findByTestId('catalog.changeTariff.root', {}, LOADED);
    fireEvent.press(byId('changeTariff.planned.service.7001'));
    fireEvent.press(byId('changeTariff.planned.service.7002'));
    fireEvent.press(byId('changeTariff.confirm'));
    await screen.findByTestId('catalog.tariffChanged.root', {}, LOADED);
    expect(connections()[0]?.keep_subscription_nomenclature_ids).toEqual([]);
  });

  it('a refused change shows its text and stays with the choice', async () => {
    const view = fromOffer();
    await screen.findByTestId('catalog.changeTariff.root', {}, LOADED);
    // Replaces the answer of this one endpoint with a failure, so it has to be in place before the
    // confirm button is pressed.
    backend.inject({
      method: 'POST',
      path: '/v1/accounts/1001/autoconnection',
      status: 500,
      body: { code: 500, message: 'Сбой' },
    });
    fireEvent.press(byId('changeTariff.planned.service.7001'));
    fireEvent.press(byId('changeTariff.confirm'));
    await waitFor(() => expect(view.shell.messages).toHaveLength(1), LOADED);
    const [title, text] = view.shell.messages[0]!;
    expect(title).toBe('Ошибка');
    // The user is shown the app's own wording for a server error, not the `message` of the
    // response body.
    expect(text).toMatch(/^Внутренняя ошибка сервера\./);
    // The service unticked before the failure is still unticked, so the user can try again without
    // choosing anew.
    expect(byId('changeTariff.planned.service.7001')).toHaveProperty(
      'props.accessibilityState.checked',
      false,
    );
  });
});

describe('connecting with bonuses', () => {
  // Goes from the product to the bonus step. The main button is pressed only after its shimmer has
  // gone, since until then the product is still loading.
  async function toBonusStep() {
    const view = openStack({ product_id: 306, account_id: 1001 });
    await screen.findByText('Всё включено', {}, LOADED);
    await waitFor(() => expect(screen.queryByTestId('catalog.detail.main.shimmer')).toBeNull());
    fireEvent.press(byId('detail.main'));
    await screen.findByTestId('catalog.connectionUseBonuses.root', {}, LOADED);
    return view;
  }

  // Half of the 990 price is 495, but the balance is 340, so the smaller number is the limit. The
  // rest in money is 990 - 340 = 650.
  it('writes off the most it may and confirms the rest in money', async () => {
    const view = await toBonusStep();
    expect(byId('bonuses.share')).toHaveTextContent(
      'У вас 340 бонусов Voridovi. Для этой услуги вы можете списать до 50% от стоимости.',
    );
    expect(byId('bonuses.max')).toHaveTextContent('340 Б');
    fireEvent.press(byId('bonuses.continue'));
    await screen.findByTestId('catalog.autoconnectConfirmation.root', {}, LOADED);
    expect(byId('autoconnectConfirmation.bonuses')).toHaveTextContent('Оплата бонусами-340 Б');
    expect(byId('autoconnectConfirmation.money')).toHaveTextContent('650 ₽');
    // Steps count from 0, so the confirmation is the second of the three.
    expect(byId('stepper.step.1.active')).toBeTruthy();

    fireEvent.press(byId('autoconnectConfirmation.confirm'));
    fireEvent.press(byId('autoconnectConfirmation.confirm'));
    await waitFor(() => expect(view.routeNames()).toEqual(['UserHome']), LOADED);
    expect(successToast).toHaveBeenCalledWith(
      'Услуга оплачена. Ожидайте уведомление о подключении.',
    );
    expect(connections()).toEqual([
      { kind: 'autoconnection', account_id: 1001, product_id: '306', bonus_count_payable: 340 },
    ]);
  });

  it('goes on without a write-off and pays the whole price', async () => {
    await toBonusStep();
    fireEvent.press(byId('bonuses.skip'));
    await screen.findByTestId('catalog.autoconnectConfirmation.root', {}, LOADED);
    expect(screen.queryByTestId('catalog.autoconnectConfirmation.bonuses')).toBeNull();
    expect(byId('autoconnectConfirmation.money')).toHaveTextContent('990 ₽');
    // The asynchronous `act` lets the promises started by the press settle together with their
    // state updates.
    await act(async () => {
      fireEvent.press(byId('autoconnectConfirmation.confirm'));
    });
    await waitFor(() => expect(connections()).toHaveLength(1), LOADED);
    // `toEqual` treats an undefined field as a missing one, so the absence of the key is checked
    // on its own. Only the tariff change sends a list of kept services.
    expect(connections()[0]).not.toHaveProperty('keep_subscription_nomenclature_ids');
  });
});
