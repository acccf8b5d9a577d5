// Outside values that the catalogue, the chat, the tickets, the offers and the bonus programme
// take in (pushes, product links, socket frames, message links, server ids, promo codes): none
// may reach another scheme, host or path than the app allows, and none may throw where a
// screen would read it.
import type { AxiosResponse } from 'axios';

import {
  actionOffer,
  closeTicket,
  getCategoryProductDescription,
  getOffer,
  getTicketDetails,
  postBonusesPromoCode,
  readChatFrame,
} from '@/app/api';
import { isPathRefusal } from '@/app/api/path';
import { ChatHistorySchema } from '@/app/api/types/chat';
import { linking } from '@/app/navigation/linking';
import { productParamsFromPush } from '@/app/navigation/productParamsFromPush';
import type { PushNotification } from '@/app/shell/GlobalParamsContext';
import { isWebPageAddress } from '@/app/webAddress';
import { isOpenableLink } from '@/home';
import { splitLinks } from '@/support/Chat/components/links';
import { setupEndpointBackend } from '@/test/endpointBackend';

/**
 * Sends one list of odd ids through the API calls that place a value in a request path and through
 * the product link parser, then runs separate tables through the readers of pushes, chat frames,
 * message links and catalogue links. The API calls are judged by what reached the endpoint
 * backend, so each test compares the call's outcome with the log of arrived requests. That log is
 * reset before each test, which lets a test expect exactly one request, or none. The other readers
 * are called directly and judged by what they return.
 */
const backend = setupEndpointBackend();
beforeEach(() => backend.reset());

/** The endpoint's outcome: the back-end may refuse the value, which is not what is checked here. */
const settle = (call: Promise<AxiosResponse>) =>
  call.then(
    () => undefined,
    (error: unknown) => error,
  );

// Values a hostile link, push or record may put where the app expects one id or one code.
const HOSTILE_IDS = [
  '..',
  '.',
  '',
  '%2e%2e',
  '../../auth/logout',
  '..%2F..%2Fauth',
  'a/b',
  'a\\b',
  '?x=1',
  '#frag',
  '1001/../../v1/settings',
  '//evil.example',
  'https://evil.example/',
  'javascript:alert(1)',
  'x\u0000y',
  'x\ny',
  ' 5 ',
  'промо',
  '%',
  '9'.repeat(90),
];

/**
 * The title, the call and the path prefix its request must keep. describe.each spreads the tuple
 * into the callback's arguments, so the order matters.
 */
type PathCall = [string, (value: string) => Promise<AxiosResponse>, string];

/**
 * The ticket calls are typed for numbers, and the cast lets text reach them as it could at run
 * time. Each prefix ends in a slash, so cutting it off leaves the value's own segment first.
 */
const PATH_CALLS: PathCall[] = [
  [
    'a product of the catalogue',
    (value) => getCategoryProductDescription(1001, value),
    '/v1/accounts/1001/catalog/products/',
  ],
  ['a ticket’s details', (value) => getTicketDetails(value as unknown as number), '/v1/tickets/'],
  ['a ticket’s cancelling', (value) => closeTicket(value as unknown as number), '/v1/tickets/'],
  [
    'a promo code',
    (value) => postBonusesPromoCode(1001, value),
    '/v1/accounts/1001/bonuses/promocode/',
  ],
  [
    'an offer',
    (value) => getOffer({ accountId: 1001, offerId: value }),
    '/v2/accounts/1001/offers/',
  ],
  [
    'an offer’s action',
    (value) => actionOffer({ accountId: 1001, offerId: value }),
    '/v2/accounts/1001/offers/',
  ],
];

describe.each(PATH_CALLS)('%s', (_name, call, prefix) => {
  it.each(HOSTILE_IDS)(
    'with %p is refused or sent as one segment under its own path',
    async (value) => {
      // A rejection becomes a plain value here, so an error answered by the back-end does not fail
      // the test. A synchronous throw would happen before settle runs and would fail it, so a
      // refusal has to come as a rejected promise.
      const failure = await settle(call(value));
      const arrived = backend.arrived();
      // A refused value must be stopped before anything is sent. Any other error falls through to
      // the checks of the request itself.
      if (isPathRefusal(failure)) {
        expect(arrived).toEqual([]);
        return;
      }
      // An error that is no path refusal and left no request behind fails here.
      expect(arrived).toHaveLength(1);
      const { path, query } = arrived[0]!;
      // '?x=1' placed in the path without encoding would turn up as a query.
      expect(query).toEqual({});
      expect(path.startsWith(prefix)).toBe(true);
      // The value's own segment, and at most the action after it.
      const rest = path.slice(prefix.length).split('/');
      // An empty value leaves nothing after the prefix, and splitting '' gives ['']. It can
      // therefore pass only by being refused.
      expect(rest[0]).not.toBe('');
      // Decoding once must give back the exact value: 'a/b' sent as 'a%2Fb' passes, while sent raw
      // it splits into 'a' and 'b' and fails. '%2e%2e' has to travel as '%252e%252e'.
      expect(decodeURIComponent(rest[0]!)).toBe(value);
      expect(rest.length).toBeLessThanOrEqual(2);
    },
  );
});

// The ids are encoded first, so 'a/b' arrives as 'product/a%2Fb' and tests what the parser does
// after decoding. encodeURIComponent leaves dots alone, so '..' arrives as it is.
describe('product links from outside the app', () => {
  it.each(HOSTILE_IDS.map((id) => encodeURIComponent(id)))(
    'product/%s opens the product card or nothing, with one id of text',
    (segment) => {
      let state: ReturnType<NonNullable<typeof linking.getStateFromPath>>;
      expect(() => {
        state = linking.getStateFromPath!(`product/${segment}`, linking.config);
      }).not.toThrow();
      // No state means that the link opens nothing, which is accepted: the loop then has no routes
      // to check.
      const routes = state?.routes ?? [];
      for (const route of routes) {
        expect(['UserHome', 'DetailWithAutoconnection']).toContain(route.name);
        const params = (route.params ?? {}) as Record<string, unknown>;
        // A route without params passes, since every() holds for an empty list. A key x taken from
        // '?x=1' would fail.
        expect(Object.keys(params).every((key) => key === 'product_id')).toBe(true);
        if (params.product_id !== undefined) expect(typeof params.product_id).toBe('string');
      }
    },
  );
});

describe('the data of a tapped push', () => {
  const pushOf = (data: unknown) => ({ data }) as unknown as PushNotification;

  it.each<[string, unknown]>([
    ['no data', undefined],
    ['null data', null],
    ['an account of 400 digits', { account_id: '9'.repeat(400) }],
    ['an endless account', { account_id: 'Infinity' }],
    ['an account that is a record', { account_id: { id: 1 } }],
    ['an account that is a list', { account_id: [1001] }],
    ['a subscription that is no number', { subscription_id: 'NaN' }],
    ['an endless subscription', { subscription_id: Number.POSITIVE_INFINITY }],
    ['a product that is a record', { product_id: { id: 1 } }],
    ['a product that is a list', { product_id: ['1'] }],
    ['an empty product', { product_id: '' }],
    ['a product that is no number', { product_id: Number.NaN }],
  ])('%s gives only finite ids and a product of text or a finite number', (_name, data) => {
    // The ids may be left out but not wrong. Number('9'.repeat(400)) is Infinity, for example, so
    // converting the text is not enough.
    const params = productParamsFromPush(pushOf(data));
    for (const key of ['account_id', 'subscription_id'] as const) {
      // Stricter than finite: fractions and integers above 2^53 - 1, which a number cannot hold
      // exactly, fail too.
      if (params[key] !== undefined) expect(Number.isSafeInteger(params[key])).toBe(true);
    }
    const product = params.product_id;
    if (product !== undefined) {
      // Number.isFinite does not convert its argument, so a record or the list ['1'] fails instead
      // of passing as a number.
      expect(typeof product === 'string' ? product !== '' : Number.isFinite(product)).toBe(true);
    }
  });
});

// What a message may carry for the image loader: only web pictures, never a file of the phone.
const HOSTILE_MEDIA = [
  'file:///data/data/ru.velmar.app/shared_prefs/secure.xml',
  'content://media/external/images/1',
  'javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  '/etc/passwd',
  '../../files/documents/act.pdf',
  'https://',
  ' https://files.example/1.jpg',
];

describe('frames of the chat socket', () => {
  it.each<[string, unknown]>([
    ['no text', undefined],
    ['an empty text', ''],
    ['a number', 42],
    ['JSON null', 'null'],
    ['a JSON list', '[{"type":"text","id":1}]'],
    ['broken JSON', '{"type":"text",'],
    ['an error that is null', '{"error":null}'],
    ['an error whose text is a record', '{"error":{"message":{"x":1}}}'],
    ['a prototype key', '{"__proto__":{"polluted":true},"type":"text","id":1}'],
    ['a message whose id is text', '{"type":"text","id":"1","text":"x"}'],
    ['a message of an unknown type', '{"type":"script","id":1}'],
    ['a read frame whose id is text', '{"type":"read","messageId":"../1"}'],
    ['a deep nesting', `${'['.repeat(5000)}${']'.repeat(5000)}`],
    ['a keyboard that is no list', '{"type":"keyboard","id":1,"keyboard":"x"}'],
  ])('%s is read without throwing', (_name, text) => {
    expect(() => readChatFrame(text)).not.toThrow();
    expect(['message', 'read', 'error', 'other']).toContain(readChatFrame(text).kind);
    // A new object shows what Object.prototype holds, so this fails if merging the frame's
    // "__proto__" key had written there.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each(HOSTILE_MEDIA)('a media frame keeps no picture at %p', (address) => {
    // The good address beside the bad one shows that a single entry is dropped, not the whole
    // frame. The last bad address differs from it only by a leading space, so trimming it would
    // leave two pictures.
    const frame = readChatFrame(
      JSON.stringify({ type: 'media', id: 7, media: [address, 'https://files.example/1.jpg'] }),
    );
    expect(frame).toMatchObject({
      kind: 'message',
      message: { media: ['https://files.example/1.jpg'] },
    });
  });

  it('a history page keeps no picture outside the web either', () => {
    const page = ChatHistorySchema.parse([
      { id: 1, type: 'media', media: HOSTILE_MEDIA },
      { id: 2, type: 'media', media: ['http://127.0.0.1:8787/files/1.png'] },
    ]);
    // A record that loses all its pictures stays in the page with an empty list. Plain http counts
    // as a web picture here.
    expect(page.map(({ media }) => media)).toEqual([[], ['http://127.0.0.1:8787/files/1.png']]);
  });
});

describe('links in a chat message', () => {
  it.each([
    'javascript:https://evil.example',
    'см. javascript://www.evil.example',
    'data:text/html,https://x',
    'file:///https://x',
    'www.',
    'https://a.example\u0000/x',
    'https://a.example\u202e/x',
    'tel:+7999 www.evil.example',
    'intent://www.evil.example#Intent;end',
    '<a href="javascript:alert(1)">https://x.example</a>',
  ])('%p gives only web links', (text) => {
    // Parts without a url are plain text, so a message in which no link is found passes. Any url
    // that is given must be a web page and hold no control characters or marks that reverse the
    // order of displayed text.
    for (const { url } of splitLinks(text)) {
      if (url === undefined) continue;
      expect(isWebPageAddress(url)).toBe(true);
      // eslint-disable-next-line no-control-regex
      expect(url).not.toMatch(/[\u0000-\u001f\u007f\u202a-\u202e]/);
    }
  });
});

describe('links in the records of the catalogue and the bonus programme', () => {
  it.each([
    'vbscript:msgbox(1)',
    'blob:https://site.example/1',
    'ftp://site.example/file',
    'ws://site.example/socket',
    'mailto:a@site.example',
    'sms:+79990001122',
    'market://details?id=ru.velmar.app',
    'https:\\\\evil.example',
    'tel:+7999;javascript:alert(1)',
    'velmar:',
    'HTTP://',
    'https//site.example',
  ])('%p is not opened', (link) => {
    expect(isOpenableLink(link)).toBe(false);
  });
});
