import { act, screen } from '@testing-library/react-native';

import type { PageViewProps } from '@/app/platform/webView/types';
import { settings } from '@/app/settings';
import { renderRoutes } from '@/test/renderScreen';

import { PayWidgetScreen } from './PayWidgetScreen';

// The web view stands in as a record of what it was given, so a test plays the page's reports.
jest.setTimeout(30_000);

const pages: PageViewProps[] = [];
jest.mock('@/app/platform/webView', () => ({
  webView: {
    PageView: (props: PageViewProps) => {
      pages.push(props);
      return null;
    },
  },
}));

const PAGE = 'https://bank.example/pay/page/7';
const DONE = `${settings.paymentSiteHost}/payment-done?orderId=7`;

function openPage(url = PAGE) {
  pages.length = 0;
  return renderRoutes({
    screens: { PayWidget: PayWidgetScreen },
    probes: ['PaymentSuccess'],
    stack: [{ name: 'UserHome' }, { name: 'PayWidget', params: { url } }],
  });
}

const report = (url: string, loading: boolean) =>
  act(() => pages.at(-1)!.onNavigationStateChange({ url, loading }));

describe('PayWidgetScreen', () => {
  it('loads the page and opens the success screen once when a done page starts loading', () => {
    const { routeNames } = openPage();
    expect(pages.at(-1)!.url).toBe(PAGE);

    report(`${PAGE}/3ds`, true);
    report(DONE, false);
    expect(routeNames()).toEqual(['UserHome', 'PayWidget']);

    report(DONE, true);
    report('velmar://payment_success', true);
    expect(routeNames()).toEqual(['UserHome', 'PayWidget', 'PaymentSuccess']);
  });

  it('opens the success screen again after the payer came back to the page', () => {
    const { routeNames, navigation } = openPage();
    report('velmar://payment_success', true);
    act(() => navigation.goBack());
    expect(routeNames()).toEqual(['UserHome', 'PayWidget']);

    report(DONE, true);
    expect(routeNames()).toEqual(['UserHome', 'PayWidget', 'PaymentSuccess']);
  });

  it.each([
    'javascript:alert(1)',
    'file:///data/page.html',
    '',
    'http://pay.evil.example/form',
    'market://details?id=ru.evil',
    'intent://pay#Intent;end',
    'http://127.0.0.1:8787@pay.evil.example/form',
  ])('loads nothing for %j and says so', (url) => {
    openPage(url);
    expect(pages).toEqual([]);
    expect(screen.getByTestId('payments.payWidget.unavailable')).toBeTruthy();
  });
});
