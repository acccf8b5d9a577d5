import { isPaymentDoneAddress, paymentDoneMarkers } from './paymentDone';

const MARKERS = [
  'https://site.example/payment-done',
  'https://lk.example:8443/payment/done',
  'velmar://payment_success',
];

describe('isPaymentDoneAddress', () => {
  it.each([
    ['the site page', 'https://site.example/payment-done', true],
    ['the site page with a query', 'https://site.example/payment-done?orderId=7', true],
    ['a page below the site page', 'https://site.example/payment-done/ok', true],
    ['the host written in capitals', 'HTTPS://SITE.EXAMPLE/payment-done', true],
    ['the cabinet page on its port', 'https://lk.example:8443/payment/done#top', true],
    ['the app link', 'velmar://payment_success', true],
    ['the app link with a query', 'velmar://payment_success?order=1', true],
    [
      'the marker in the query',
      'https://bank.example/pay?back=https://site.example/payment-done',
      false,
    ],
    ['the marker path on another host', 'https://bank.example/payment-done', false],
    ['the site host behind a user part', 'https://site.example@evil.example/payment-done', false],
    ['a longer host', 'https://site.example.evil.example/payment-done', false],
    ['plain http for an https marker', 'http://site.example/payment-done', false],
    ['the cabinet without its port', 'https://lk.example/payment/done', false],
    ['another site path', 'https://site.example/payment', false],
    ['the path in another case', 'https://site.example/PAYMENT-DONE', false],
    ['another app path', 'velmar://payment_success_later', false],
    ['the app link in a fragment', 'https://bank.example/#velmar://payment_success', false],
    ['no address at all', 'payment-done', false],
  ])('%s', (_name, url, done) => {
    expect(isPaymentDoneAddress(url, MARKERS)).toBe(done);
  });
});

describe('paymentDoneMarkers', () => {
  it.each([
    ['https://site.example', 'https://lk.example'],
    ['https://site.example/', 'https://lk.example//'],
  ])('builds the three markers from %s and %s', (site, cabinet) => {
    expect(paymentDoneMarkers(site, cabinet)).toEqual([
      'https://site.example/payment-done',
      'https://lk.example/payment/done',
      'velmar://payment_success',
    ]);
  });
});
