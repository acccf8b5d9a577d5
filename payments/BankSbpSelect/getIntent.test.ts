/*
 * Fixes which addresses are tried for a bank and in what order. The table cases pass one order
 * link through intents, which prepares both the link body for the app address and the parsed
 * address for the web page. The arrays are compared whole, so an extra, missing or swapped address
 * fails.
 */
import { parseAddress } from '@/app/webAddress';

import { getIntent, linkBody } from './getIntent';
import type { SbpBank } from './sbpBank';

/**
 * A usable row without a web page; the changes are spread last and so win over the defaults.
 */
const bank = (changes: Partial<SbpBank> = {}): SbpBank => ({
  bankName: 'Банк',
  logoURL: 'https://sbp.example/logo.png',
  schema: 'bank100000000111',
  ...changes,
});
/**
 * The switch is the text 'true', the one value getIntent accepts.
 */
const VTB_WEB = { webClientUrl: 'https://online.vtb.example/sbp', isWebClientActive: 'true' };

/**
 * Has a path, a two-part query and a fragment, to show that the app link keeps all three while the
 * web page gets only the path and query.
 */
const ORDER = 'https://qr.sbp.example/AS1000/pay?type=02&bank=1#frag';

function intents(url: string, row: SbpBank) {
  return getIntent(linkBody(url), row, parseAddress(url));
}

describe('linkBody', () => {
  // Only a lower-case https, http or ftp prefix is cut; capitals and other schemes pass through
  // whole.
  it.each([
    ['https://h.example/p?q=1', 'h.example/p?q=1'],
    ['http://h.example/p', 'h.example/p'],
    ['ftp://h.example/p', 'h.example/p'],
    ['HTTPS://h.example/p', 'HTTPS://h.example/p'],
    ['sbp://h.example/p', 'sbp://h.example/p'],
  ])('%s gives %s', (url, body) => {
    expect(linkBody(url)).toBe(body);
  });
});

describe('getIntent', () => {
  it.each<[string, string, Partial<SbpBank>, string[]]>([
    [
      'a bank without a web page: its app only',
      ORDER,
      {},
      ['bank100000000111://qr.sbp.example/AS1000/pay?type=02&bank=1#frag'],
    ],
    [
      'an active web page: the app, then the page with the path and query',
      ORDER,
      { schema: 'bank110000000005', ...VTB_WEB },
      [
        'bank110000000005://qr.sbp.example/AS1000/pay?type=02&bank=1#frag',
        'https://online.vtb.example/sbp/AS1000/pay?type=02&bank=1',
      ],
    ],
    [
      'a web page ending with "/"',
      ORDER,
      { webClientUrl: 'https://web.example/sbp/', isWebClientActive: 'true' },
      [
        'bank100000000111://qr.sbp.example/AS1000/pay?type=02&bank=1#frag',
        'https://web.example/sbp/AS1000/pay?type=02&bank=1',
      ],
    ],
    [
      'an order without a query',
      'https://qr.sbp.example/AS1000',
      VTB_WEB,
      ['bank100000000111://qr.sbp.example/AS1000', 'https://online.vtb.example/sbp/AS1000'],
    ],
    [
      'an order scheme in capitals stays in the body',
      'HTTPS://qr.sbp.example/AS1000',
      VTB_WEB,
      ['bank100000000111://HTTPS://qr.sbp.example/AS1000', 'https://online.vtb.example/sbp/AS1000'],
    ],
    [
      'the boolean true does not turn the page on',
      ORDER,
      { webClientUrl: 'https://web.example/sbp', isWebClientActive: true },
      ['bank100000000111://qr.sbp.example/AS1000/pay?type=02&bank=1#frag'],
    ],
    [
      'an empty web address gives no page',
      ORDER,
      { webClientUrl: '', isWebClientActive: 'true' },
      ['bank100000000111://qr.sbp.example/AS1000/pay?type=02&bank=1#frag'],
    ],
    [
      'a page that is switched off',
      ORDER,
      { webClientUrl: 'https://web.example/sbp', isWebClientActive: 'false' },
      ['bank100000000111://qr.sbp.example/AS1000/pay?type=02&bank=1#frag'],
    ],
  ])('%s', (_name, url, changes, expected) => {
    expect(intents(url, bank(changes))).toEqual(expected);
  });

  // The row's web page is on, yet it is left out: its address needs the order's path and query,
  // which null cannot give. The app address needs only the body.
  it('offers no web page for an order address that cannot be parsed', () => {
    expect(getIntent('not an address', bank(VTB_WEB), null)).toEqual([
      'bank100000000111://not an address',
    ]);
  });
});
