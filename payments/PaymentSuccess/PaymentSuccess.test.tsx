import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storeReview } from '@/app/platform/storeReview';
import { initialDataState } from '@/app/store/data/slice';
import { renderRoutes } from '@/test/renderScreen';

import { PaymentSuccess } from './PaymentSuccess';

jest.mock('@/app/platform/storeReview', () => ({
  storeReview: { basicReview: jest.fn() },
}));

jest.setTimeout(30_000);

const NOW = 1_800_000_000_000;
const review = jest.mocked(storeReview.basicReview);

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  review.mockReset().mockResolvedValue({ success: true, errorText: '' });
});
afterEach(() => jest.restoreAllMocks());

function openSuccess(nextRateTime?: number) {
  return renderRoutes({
    screens: { PaymentSuccess },
    probes: ['HelpToImprove'],
    stack: [
      { name: 'UserHome' },
      { name: 'Pay' },
      { name: 'PayWidget', params: { url: 'https://bank.example/pay' } },
      { name: 'PaymentSuccess' },
    ],
    preloadedState: { data: { ...initialDataState, next_time_to_show_rate: nextRateTime } },
  });
}

describe('PaymentSuccess', () => {
  it('closes to the home screen alone', () => {
    const { routeNames } = openSuccess(NOW + 1);
    expect(screen.getByText('Оплачено')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payments.paymentSuccess.close'));
    expect(routeNames()).toEqual(['UserHome']);
  });

  it('"Да, есть" opens the invitation to the chat and leaves the rating time alone', () => {
    const { routeNames, store } = openSuccess(NOW - 1);
    fireEvent.press(screen.getByText('Да, есть 😒'));
    expect(routeNames().at(-1)).toBe('HelpToImprove');
    expect(store.getState().data.next_time_to_show_rate).toBe(NOW - 1);
    expect(review).not.toHaveBeenCalled();
  });

  it('"Всё супер" within the pause only closes', () => {
    const { routeNames, store } = openSuccess(NOW + 86_400_000);
    fireEvent.press(screen.getByTestId('payments.paymentSuccess.good'));
    expect(routeNames()).toEqual(['UserHome']);
    expect(store.getState().data.next_time_to_show_rate).toBe(NOW + 86_400_000);
    expect(review).not.toHaveBeenCalled();
  });

  it.each([
    ['after the pause', NOW - 1],
    ['with no time stored', undefined],
  ])(
    '"Всё супер" %s moves the time 180 days on, asks for the rating, then closes',
    async (_name, stored) => {
      let answer: (outcome: { success: boolean; errorText: string }) => void = () => undefined;
      review.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const { routeNames, store } = openSuccess(stored);

      fireEvent.press(screen.getByTestId('payments.paymentSuccess.good'));
      expect(store.getState().data.next_time_to_show_rate).toBe(1_815_552_000_000);
      expect(review).toHaveBeenCalledWith(expect.objectContaining({ preferInApp: true }));
      // Until the review flow reports back, the screen stays.
      expect(routeNames().at(-1)).toBe('PaymentSuccess');

      answer({ success: false, errorText: 'cancelled' });
      await waitFor(() => expect(routeNames()).toEqual(['UserHome']));
    },
  );
});
