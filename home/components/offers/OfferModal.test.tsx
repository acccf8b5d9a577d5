/*
 * Drives the offer sheet and the offers strip against a fake backend, and judges them by the
 * requests sent, the callbacks fired and the screen reached. The sheet tests open one fixture
 * offer by id and wait for the outcome, mostly after pressing its button. One strip test runs on
 * fake timers to count automatic moves. The backend and the mocks are shared by the whole file, so
 * they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { urlOpener } from '@/app/platform/urlOpener';
import type { Offer } from '@/app/store';
import { setupActionBackend } from '@/test/actionBackend';
import { renderRoutes } from '@/test/renderScreen';
import { successToast } from '@/ui/toast';

import { OfferModal } from './OfferModal';
import { OffersCarousel } from './OffersCarousel';

jest.mock('@/ui/toast', () => ({ ...jest.requireActual('@/ui/toast'), successToast: jest.fn() }));
jest.mock('@/app/platform/urlOpener', () => ({
  urlOpener: { openURL: jest.fn(async () => true) },
}));

const backend = setupActionBackend();
const LOADED = { timeout: 5000 };
const dismissed = jest.fn();
const notEnough = jest.fn();

const fixtureOffer = (id: number) =>
  backend.state().data.offers['1001']!.find((offer) => offer.id === id) as unknown as Offer;

/**
 * The offer is fixed for the host's lifetime and onDismiss is a bare mock, so the parent never
 * really closes the sheet; the tests look at the recorded dismissals instead.
 */
function openSheet(id: number) {
  const offer = fixtureOffer(id);
  function Host() {
    return (
      <OfferModal
        offer={offer}
        accountId={1001}
        onDismiss={dismissed}
        onNotEnoughMoney={notEnough}
      />
    );
  }
  return renderRoutes({
    screens: { UserHome: Host },
    probes: ['DetailWithAutoconnection'],
    stack: [{ name: 'UserHome' }],
  });
}

const button = () => screen.getByTestId('home.offerModal.button');
const posts = () => backend.requests().filter((line) => line.startsWith('POST'));
/**
 * The probe stands in for the target screen and renders its route params as JSON text, which is
 * parsed back here.
 */
const probeParams = () =>
  JSON.parse(String(screen.getByTestId('probe.DetailWithAutoconnection').props.children));

// clearAllMocks wipes recorded calls but keeps implementations, so openURL still resolves to true.
beforeEach(() => {
  backend.reset('subscriber');
  jest.clearAllMocks();
});

describe('the offer sheet', () => {
  it('connects a product the balance covers through its confirmation, once', async () => {
    openSheet(11);
    await waitFor(
      () => expect(backend.requests()).toContain('GET /v2/accounts/1001/offers/11'),
      LOADED,
    );
    expect(screen.getByTestId('home.offerModal.validity')).toHaveTextContent(
      'Действует ещё 14 дней',
    );
    expect(screen.getByTestId('home.offerModal.note')).toHaveTextContent(
      'Бонусы начислим в течение суток',
    );
    expect(button()).toHaveTextContent('Подключить');
    fireEvent.press(button());
    // The second press comes before anything is awaited, while the first is still in progress; the
    // single dismissal and single product request below prove it was ignored.
    fireEvent.press(button());
    await screen.findByTestId('probe.DetailWithAutoconnection', {}, LOADED);
    expect(probeParams()).toEqual({
      screen: 'AutoconnectConfirmation',
      account_id: 1001,
      product_id: 306,
      offer_id: 11,
    });
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(
      backend.requests().filter((line) => line === 'GET /v1/accounts/1001/catalog/products/306'),
    ).toHaveLength(1);
    await waitFor(() => expect(backend.requests()).toContain('GET /v2/accounts/1001/offers'));
  });

  it('a balance half a rouble short asks for one rouble and reloads nothing', async () => {
    openSheet(11);
    // Queued after the sheet opens but before the press. Half a rouble is missing, and the amount
    // reported is rounded to a whole 1.
    backend.inject({
      path: '/v1/accounts/balance',
      status: 200,
      body: [{ account_id: 1001, balance: 989.5 }],
    });
    fireEvent.press(button());
    await waitFor(() => expect(notEnough).toHaveBeenCalledWith(1), LOADED);
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(backend.requests()).not.toContain('GET /v2/accounts/1001/offers');
  });

  it('files the request of an offer and confirms it once the sheet is gone', async () => {
    openSheet(12);
    expect(button()).toHaveTextContent('Оформить заявку');
    fireEvent.press(button());
    await waitFor(() => expect(successToast).toHaveBeenCalled(), LOADED);
    expect(successToast).toHaveBeenCalledWith(
      'Ваша заявка принята. Ожидайте звонка от нашего специалиста.',
    );
    expect(posts()).toEqual(['POST /v2/accounts/1001/offers/12/issue']);
    // The body names the product, while the offer's id travels in the path.
    expect(backend.arrived().find((request) => request.method === 'POST')?.body).toEqual({
      product_id: 501,
    });
  });

  it('records the action of a link offer and opens its page', async () => {
    openSheet(13);
    expect(button()).toHaveTextContent('Подробнее');
    fireEvent.press(button());
    await waitFor(() => expect(dismissed).toHaveBeenCalled(), LOADED);
    expect(urlOpener.openURL).toHaveBeenCalledWith('https://velmar.example/kino');
    expect(posts()).toEqual(['POST /v2/accounts/1001/offers/13/action']);
  });

  it('a failed offer read says so and closes', async () => {
    // Injected before the sheet opens, because the read starts on opening.
    backend.inject({
      path: '/v2/accounts/1001/offers/12',
      status: 500,
      body: { code: 500, message: 'Сбой' },
    });
    const view = openSheet(12);
    await waitFor(() => expect(dismissed).toHaveBeenCalled(), LOADED);
    expect(view.shell.messages[0]?.[0]).toBe('Ошибка');
  });
});

describe('the offers strip', () => {
  const offers = () => backend.state().data.offers['1001'] as unknown as Offer[];

  function Strip() {
    const opacity = useSharedValue(1);
    return <OffersCarousel accountId={1001} onOfferPress={() => {}} opacityValue={opacity} />;
  }

  it('moves on every 2 s after a skipped first tick, and pauses 10 s after each drag', async () => {
    // Must be on before rendering, so that the strip's timer is created on the fake clock.
    jest.useFakeTimers();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    try {
      // The stored list stays: a reload would restart the timer.
      backend.inject({
        path: '/v2/accounts/1001/offers',
        status: 500,
        body: { code: 500, message: 'Сбой' },
      });
      renderRoutes({
        screens: { UserHome: Strip },
        stack: [{ name: 'UserHome' }],
        preloadedState: { offers: { offerList: { 1001: offers() } } },
      });
      await act(async () => {
        await Promise.resolve();
      });
      // Scrolls made while mounting are dropped, so the counts start at zero.
      scroll.mockClear();
      const animatedMoves = () => scroll.mock.calls.filter(([options]) => options?.animated);
      await act(async () => {
        jest.advanceTimersByTime(2_000);
      });
      expect(animatedMoves()).toHaveLength(0);
      await act(async () => {
        jest.advanceTimersByTime(2_000);
      });
      expect(animatedMoves()).toHaveLength(1);

      const list = screen.getByTestId('home.offers.list');
      fireEvent(list, 'scrollBeginDrag');
      await act(async () => {
        jest.advanceTimersByTime(8_000);
      });
      // The first drag is at 4 s and this one at 12 s. Had it not restarted the pause, moves would
      // resume after 14 s; instead there is none up to 21.9 s, and by 24 s, past the pause's end
      // at 22 s, the strip has moved again.
      fireEvent(list, 'scrollBeginDrag');
      await act(async () => {
        jest.advanceTimersByTime(9_900);
      });
      expect(animatedMoves()).toHaveLength(1);
      await act(async () => {
        jest.advanceTimersByTime(2_100);
      });
      expect(animatedMoves().length).toBeGreaterThan(1);
    } finally {
      // In finally, so a failed expectation cannot leave the spy or the fake clock to later tests.
      scroll.mockRestore();
      jest.useRealTimers();
    }
  });

  it('a single offer has no dots', () => {
    renderRoutes({
      screens: { UserHome: Strip },
      stack: [{ name: 'UserHome' }],
      preloadedState: { offers: { offerList: { 1001: [offers()[0]!] } } },
    });
    expect(screen.getByTestId('home.offers')).toBeTruthy();
    expect(screen.queryByTestId('home.offers.dots')).toBeNull();
  });
});
