// Values the app takes from outside (the operator's bank list, payment-page addresses,
// notification links, document names and ids): hostile ones must never reach another scheme,
// host, path or file than the app allows.
import path from 'node:path';

import { documentDownloadAddress } from '@/app/api/accounts';
import { base_url_v1 } from '@/app/api/client';
import { isPathRefusal } from '@/app/api/path';
import { isWebPageAddress, parseAddress } from '@/app/webAddress';
import { documentFolder, safeFileName } from '@/home/Documents/documentFileName';
import { isOpenableLink } from '@/home/NotificationDetail/openableLink';
import { getIntent, linkBody } from '@/payments/BankSbpSelect/getIntent';
import { memberListRows } from '@/payments/BankSbpSelect/memberList';
import { isPaymentDoneAddress, paymentDoneMarkers } from '@/payments/PayWidget/paymentDone';

/**
 * Checks the functions that turn outside text into something the app opens, loads or saves: bank
 * rows and order links, payment pages, notification links, and document names and ids. Each group
 * feeds a table of bad or nearly right values to one function and looks at the result alone;
 * nothing is opened, sent or written. Where a function returns an address, the test parses it with
 * URL and compares its parts, because a comparison of text could miss what a parser makes of it.
 */
const GOOD_ROW = { bankName: 'Банк', logoURL: '', schema: 'bank100000000111' };

describe('rows of the operator’s bank list', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a script scheme', { schema: 'javascript' }],
    ['a scheme with a payload', { schema: 'bank100000000111://evil' }],
    ['another app’s scheme', { schema: 'sberpay' }],
    ['a short bank scheme', { schema: 'bank12345' }],
    ['a bank scheme in capitals', { schema: 'BANK100000000111' }],
    ['a scheme that is a number', { schema: 100000000111 }],
    ['a scheme with a line break', { schema: 'bank100000000111\n' }],
    ['a web page over http', { webClientUrl: 'http://bank.example/pay' }],
    ['a web page that is a script', { webClientUrl: 'javascript:alert(1)' }],
    ['a web page that is a file', { webClientUrl: 'file:///data/data/app' }],
    ['a web page without a host', { webClientUrl: 'https:///pay' }],
    ['a web page with a space', { webClientUrl: 'https://bank.example/ pay' }],
    ['a web page that is a number', { webClientUrl: 42 }],
    ['a name that is no text', { bankName: null }],
  ])('%s is dropped', (_name, change) => {
    // Each change spoils or adds one field of a sound row, so the drop is due to that field. When
    // no row is left the result is null, not an empty list.
    expect(memberListRows({ dictionary: [{ ...GOOD_ROW, ...change }] })).toBeNull();
  });

  // Rows are judged one by one: the 'intent' row goes, and the other comes back with its fields
  // unchanged.
  it('keeps a sound row next to the dropped ones', () => {
    expect(
      memberListRows({
        dictionary: [
          { ...GOOD_ROW, schema: 'intent' },
          { ...GOOD_ROW, webClientUrl: 'https://bank.example', isWebClientActive: 'true' },
        ],
      }),
    ).toEqual([{ ...GOOD_ROW, webClientUrl: 'https://bank.example', isWebClientActive: 'true' }]);
  });

  // This bank has an active web page, so getIntent has both an app and a page to choose from.
  const BANK = { ...GOOD_ROW, webClientUrl: 'https://bank.example/', isWebClientActive: 'true' };
  it.each([
    'https://qr.example//evil.example/pay',
    'https://qr.example/\\evil.example',
    'https://qr.example@evil.example/pay?x=1',
    'https://qr.example/../../evil',
    'javascript:alert(1)',
    'https:evil.example',
  ])('the order link %s opens only the bank’s app or the bank’s own page', (link) => {
    const address = parseAddress(link);
    const [app, web] = getIntent(linkBody(link), BANK, address);
    // The scheme must come from the bank's row whatever the order link holds. Including '://' in
    // the check keeps link text from lengthening the scheme.
    expect(app!.startsWith('bank100000000111://')).toBe(true);
    if (web !== undefined) expect(new URL(web).host).toBe('bank.example');
  });
});

describe('addresses of the payment page', () => {
  const MARKERS = paymentDoneMarkers('https://site.example', 'https://cabinet.example');

  it.each([
    'https://evil.example/payment-done',
    'https://site.example.evil.example/payment-done',
    'https://evil.example/?next=https://site.example/payment-done',
    'http://site.example/payment-done',
    'https://site.example@evil.example/payment-done',
    'https://cabinet.example/payment',
    'https://cabinet.example/x/payment/done',
    'javascript://site.example/payment-done',
    'velmar://payment_successor',
    'velmar:/payment_success',
    '',
  ])('%s is no payment-done page', (url) => {
    // Most of these are near misses that a search for the marker or a loose prefix would accept:
    // the marker inside a query, the site's name before '@' or as part of a longer host, or
    // 'payment_successor', which begins with 'payment_success'.
    expect(isPaymentDoneAddress(url, MARKERS)).toBe(false);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://pay#Intent;scheme=bank;end',
    'velmar://payment_success',
    'https://',
    'http:/evil.example',
    ' https://bank.example',
    'https://bank.example/\npay',
    '//evil.example/pay',
  ])('the web view refuses %s', (url) => {
    expect(isWebPageAddress(url)).toBe(false);
  });
});

describe('links in a notification', () => {
  it.each<unknown>([
    'javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'file:///data/data/velmar/files',
    'intent://scan/#Intent;scheme=zxing;end',
    'sberpay://invoicing',
    'content://contacts/people',
    'https://',
    'tel:javascript:alert(1)',
    'tel:',
    'velmar://',
    '\u0000https://site.example',
    'https://site.example/\u0007',
    ' https://site.example',
    'https://site.example\n',
    42,
    null,
    { href: 'https://site.example' },
  ])('%p is not opened', (link) => {
    // The record's link may be of any type, so a number, null or an object must give false and not
    // throw.
    expect(isOpenableLink(link)).toBe(false);
  });
});

describe('documents', () => {
  // Only a path is computed; no folder is created.
  const FOLDER = path.join(
    '/files',
    'documents',
    documentFolder(`${base_url_v1}/accounts/1001/documents/doc-1`),
  );

  it.each([
    '../../../shared_prefs/secrets.xml',
    '..',
    '.',
    '',
    '/etc/passwd',
    '..\\..\\boot.ini',
    'акт/../../сверки.pdf',
    'name\u0000.pdf',
    'name\n.pdf',
    `${'я'.repeat(300)}.pdf`,
  ])('the name %p becomes one plain file in its folder', (name) => {
    const file = safeFileName(name);
    // eslint-disable-next-line no-control-regex
    expect(file).not.toMatch(/[/\\\u0000-\u001f]/);
    expect(['', '.', '..']).not.toContain(file);
    // The longest name has 304 characters, 300 letters and '.pdf', so it has to be cut.
    expect(file.length).toBeLessThanOrEqual(120);
    // path.join resolves dots, so '..' would give the parent of FOLDER and a name with a slash
    // would land in a subfolder; either changes the dirname.
    expect(path.dirname(path.join(FOLDER, file))).toBe(FOLDER);
  });

  it.each(['../1002', '..', '.', '', '%2e%2e', '../../auth', 'a/b', 'a\\b', '?x=1', '#frag'])(
    'the id %p stays one segment of the account’s documents',
    (id) => {
      const base = new URL(base_url_v1);
      let address: string;
      try {
        address = documentDownloadAddress(1001, id);
      } catch (refusal) {
        // Throwing is accepted only as a path refusal; any other error fails the test.
        expect(isPathRefusal(refusal)).toBe(true);
        return;
      }
      // URL resolves dot segments, treats '%2e%2e' like '..' and turns a backslash into a slash,
      // so an id sent raw shows where it would really lead.
      const url = new URL(address);
      expect(url.origin).toBe(base.origin);
      expect(url.search).toBe('');
      expect(url.hash).toBe('');
      const prefix = `${base.pathname}/accounts/1001/documents/`;
      expect(url.pathname.startsWith(prefix)).toBe(true);
      // An encoded 'a%2Fb' stays one segment and passes. The '^$' part catches an empty id, which
      // would address the list instead of a document.
      expect(url.pathname.slice(prefix.length)).not.toMatch(/\/|^$/);
    },
  );

  it.each([
    ['../1002', '..%2F1002'],
    ['1002/documents/x', '1002%2Fdocuments%2Fx'],
  ])('the account id %p stays one segment too', (accountId, sent) => {
    // Here a refusal is not accepted: the id must be sent encoded. With its slash encoded,
    // '..%2F1002' is no dot segment, so URL leaves it in place.
    const url = new URL(documentDownloadAddress(accountId as unknown as number, 'doc-1'));
    expect(url.pathname).toBe(`${new URL(base_url_v1).pathname}/accounts/${sent}/documents/doc-1`);
  });
});
