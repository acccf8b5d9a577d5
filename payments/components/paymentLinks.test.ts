import { isPaymentPageAddress, isSberPayLink, sberPayLinks } from './paymentLinks';

const DEV = 'http://127.0.0.1:8787';

describe('SberPay links', () => {
  it.each([
    'sberpay://invoicing/v2?bankInvoiceId=5',
    'sbolpay://invoicing/v2?bankInvoiceId=5',
    'SBERPAY://invoicing/v2?bankInvoiceId=5',
  ])('%s opens', (link) => {
    expect(isSberPayLink(link)).toBe(true);
  });

  it.each<unknown>([
    'javascript:alert(1)',
    'intent://pay/#Intent;scheme=sberpay;package=x;end',
    'file:///data/data/velmar/shared_prefs/a.xml',
    'market://details?id=ru.evil',
    'https://evil.example/pay',
    'sberpay:invoicing',
    'sberpay://',
    'sberpay:///path',
    'sberpay://invoicing/v2?id=5\njavascript:alert(1)',
    ' sberpay://invoicing',
    'sberpayx://invoicing',
    42,
    null,
  ])('%p is refused', (link) => {
    expect(isSberPayLink(link)).toBe(false);
  });

  it('keeps the allowed links of a list in their order and drops the rest', () => {
    expect(
      sberPayLinks(['javascript:alert(1)', 'sbolpay://a/1', 7, 'market://x', 'sberpay://b/2']),
    ).toEqual(['sbolpay://a/1', 'sberpay://b/2']);
    expect(sberPayLinks('sberpay://b/2')).toEqual(['sberpay://b/2']);
    expect(sberPayLinks(undefined)).toEqual([]);
    expect(sberPayLinks({ 0: 'sberpay://b/2' })).toEqual([]);
  });
});

describe('payment pages and SBP order forms', () => {
  it.each<[string, string, boolean]>([
    ['https://pay.bank.example/form?id=1', DEV, true],
    ['HTTPS://pay.bank.example/form', DEV, true],
    ['http://127.0.0.1:8787/pay/card/1', DEV, true],
    ['http://127.0.0.1:40123/pay/card/1', DEV, true],
    ['http://pay.bank.example/form', DEV, false],
    ['http://127.0.0.1:8787/pay/card/1', 'https://dev.velmar.example', false],
    ['http://dev.velmar.example/pay', 'https://dev.velmar.example', false],
    ['http://127.0.0.1:8787@evil.example/pay', DEV, false],
    ['https://user@pay.bank.example/form', DEV, false],
    ['market://details?id=ru.evil', DEV, false],
    ['javascript:alert(1)', DEV, false],
    ['intent://pay#Intent;end', DEV, false],
    ['file:///sdcard/page.html', DEV, false],
    ['https://pay.bank.example/\nform', DEV, false],
    ['', DEV, false],
  ])('%s with the development host %s: %s', (url, devHost, allowed) => {
    expect(isPaymentPageAddress(url, devHost)).toBe(allowed);
  });
});
