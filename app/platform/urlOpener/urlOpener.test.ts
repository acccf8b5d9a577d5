/*
 * Runs the browser opener against a mocked `window.open` and follows each address down one of
 * three paths: the app's own handler, a refusal by prefix, or a new tab. The handler and the
 * prefixes live in module variables, so both are reset before each case.
 */
import { urlOpener } from './index.web';

type Hook = { drivers: Record<string, (...args: unknown[]) => unknown> };
const drivers = () => (globalThis as unknown as { __velmarTest: Hook }).__velmarTest.drivers;

describe('the browser URL opener', () => {
  const open = jest.fn();

  beforeEach(() => {
    open.mockReset();
    (globalThis as unknown as { open: typeof open }).open = open;
    urlOpener.routeOwnLinks(null);
    drivers()['urlOpener.unavailable']!([]);
  });

  it('hands the app’s own links to the app, never to the browser', async () => {
    // With no handler set, an own link answers false and still does not reach `window.open`.
    expect(await urlOpener.openURL('velmar://payment_success')).toBe(false);
    const routed: string[] = [];
    urlOpener.routeOwnLinks((url) => {
      routed.push(url);
      return url.endsWith('payment_success');
    });

    expect(await urlOpener.openURL('velmar://payment_success')).toBe(true);
    expect(await urlOpener.openURL('velmar://nowhere')).toBe(false);
    expect(routed).toEqual(['velmar://payment_success', 'velmar://nowhere']);
    expect(open).not.toHaveBeenCalled();
  });

  it('leaves the schemes of apps a journey names as missing unopened, and opens the rest', async () => {
    drivers()['urlOpener.unavailable']!(['sberpay:', 7]);

    expect(await urlOpener.openURL('sberpay://invoicing/v2?bankInvoiceId=1')).toBe(false);
    expect(await urlOpener.openURL('sbolpay://invoicing/v2?bankInvoiceId=1')).toBe(true);
    expect(await urlOpener.openURL('https://pay.example/order/1')).toBe(true);
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'sbolpay://invoicing/v2?bankInvoiceId=1',
      'https://pay.example/order/1',
    ]);
  });
});
