/*
 * Checks the catalogue and auto-connection routes against the schemas the app parses with, and
 * against the state they may or may not change. Two large tables send requests that must be
 * refused and compare the whole state before and after. The remaining tests follow allowed calls:
 * a disconnection, a walk through every listed product, and a paid connection read back from the
 * connection object. Each test has a fresh server, and its state object is the live one, so a test
 * can both inspect it and prepare it.
 */
import {
  CatalogCategoriesSchema,
  CategoryProductDescriptionSchema,
  CategoryProductsSchema,
} from '@/app/api/types/catalog';
import { closeServers, startServer } from '@/test/backendHttp';

afterEach(closeServers);

/**
 * Status and code are matched exactly, the wording is not, so a message can be changed without
 * touching the tables. No further field may appear in the body.
 */
const INVALID = { status: 400, body: { code: 1005, message: expect.any(String) } };
/**
 * The code repeats the HTTP status here, whereas malformed input has a code of its own, 1005.
 */
const NOT_FOUND = { status: 404, body: { code: 404, message: expect.any(String) } };

describe('catalogue and auto-connection routes', () => {
  // Reads are listed next to writes, because the token is required for both.
  it.each<[string, string, unknown]>([
    ['GET', '/v1/accounts/1001/catalog/categories', undefined],
    ['GET', '/v1/accounts/1001/catalog/categories/1/products', undefined],
    ['GET', '/v1/accounts/1001/catalog/products/310', undefined],
    ['POST', '/v1/accounts/1001/catalog/products/501/issue', undefined],
    ['POST', '/v1/accounts/1001/catalog/issue', undefined],
    ['GET', '/v1/accounts/1001/autoconnection?product_id=310', undefined],
    ['POST', '/v1/accounts/1001/autoconnection?product_id=306', { bonus_count_payable: 0 }],
    ['DELETE', '/v1/accounts/1001/autoconnection?subscriptionId=9002', undefined],
  ])('%s %s answers 401 without a bearer token and changes nothing', async (method, path, body) => {
    const { send, state } = await startServer();
    // A deep copy is needed: the server changes its state in place, and a plain reference would be
    // compared with itself.
    const before = structuredClone(state.data);
    expect(await send(method, path, { body, auth: null })).toEqual({
      status: 401,
      body: { code: 1007, message: expect.any(String) },
    });
    // Comparing the whole state also catches side effects in records the request does not name.
    expect(state.data).toEqual(before);
  });

  // Each row names the case, the request and the exact answer. The two answers are easily
  // confused: category 99 is a proper id that finds nothing and gets 404, while "constructor" is
  // no number and gets 400. That word is also a property every plain object inherits, so a lookup
  // without an id check could appear to find it.
  it.each<[string, string, string, unknown, object]>([
    [
      'an unknown category',
      'GET',
      '/v1/accounts/1001/catalog/categories/99/products',
      undefined,
      NOT_FOUND,
    ],
    [
      'a category id that is no number, named like a built-in',
      'GET',
      '/v1/accounts/1001/catalog/categories/constructor/products',
      undefined,
      INVALID,
    ],
    ['an unknown product', 'GET', '/v1/accounts/1001/catalog/products/999', undefined, NOT_FOUND],
    [
      'a subscription of nobody',
      'GET',
      '/v1/accounts/1001/catalog/products/401?subscriptionId=9006',
      undefined,
      NOT_FOUND,
    ],
    [
      'an empty subscriptionId',
      'GET',
      '/v1/accounts/1001/catalog/products/401?subscriptionId=',
      undefined,
      INVALID,
    ],
    [
      'a doubled subscriptionId',
      'GET',
      '/v1/accounts/1001/catalog/products/401?subscriptionId=9002&subscriptionId=9002',
      undefined,
      INVALID,
    ],
    ['a request with a body', 'POST', '/v1/accounts/1001/catalog/issue', { text: 'x' }, INVALID],
    [
      'a product request with a body',
      'POST',
      '/v1/accounts/1001/catalog/products/501/issue',
      { comment: 'x' },
      INVALID,
    ],
    [
      'a request for an unknown product',
      'POST',
      '/v1/accounts/1001/catalog/products/999/issue',
      undefined,
      NOT_FOUND,
    ],
    [
      'a call-back request for an account of nobody',
      'POST',
      '/v1/accounts/4242/catalog/issue',
      undefined,
      NOT_FOUND,
    ],
    [
      'tariff data without product_id',
      'GET',
      '/v1/accounts/1001/autoconnection',
      undefined,
      INVALID,
    ],
    [
      'tariff data with 0 bonuses',
      'GET',
      '/v1/accounts/1001/autoconnection?product_id=310&bonus_count_payable=0',
      undefined,
      INVALID,
    ],
    [
      'tariff data with more bonuses than there are',
      'GET',
      '/v1/accounts/1001/autoconnection?product_id=310&bonus_count_payable=341',
      undefined,
      INVALID,
    ],
    [
      'tariff data of a product that is no tariff change',
      'GET',
      '/v1/accounts/1001/autoconnection?product_id=306',
      undefined,
      NOT_FOUND,
    ],
    [
      'a connection without a body',
      'POST',
      '/v1/accounts/1001/autoconnection?product_id=306',
      undefined,
      INVALID,
    ],
    [
      'a connection with the offer source but no offer',
      'POST',
      '/v1/accounts/1001/autoconnection?product_id=306',
      { bonus_count_payable: 0, source: 'personalOffer' },
      INVALID,
    ],
    [
      'a connection from an offer without its source',
      'POST',
      '/v1/accounts/1001/autoconnection?product_id=306&offer_id=11',
      { bonus_count_payable: 0 },
      INVALID,
    ],
    [
      'a connection from an offer of another product',
      'POST',
      '/v1/accounts/1001/autoconnection?product_id=310&offer_id=11',
      { source: 'personalOffer' },
      NOT_FOUND,
    ],
    [
      'a connection with a bonus count finer than a half',
      'POST',
      '/v1/accounts/1001/autoconnection?product_id=306',
      { bonus_count_payable: 1.25 },
      INVALID,
    ],
    [
      'a connection keeping services the new tariff drops',
      'POST',
      '/v1/accounts/1001/autoconnection?product_id=310',
      { keep_subscription_nomenclature_ids: [9999] },
      INVALID,
    ],
    [
      'a connection with an unknown field',
      'POST',
      '/v1/accounts/1001/autoconnection?product_id=306',
      { bonus: 1 },
      INVALID,
    ],
    [
      'a disconnection without subscriptionId',
      'DELETE',
      '/v1/accounts/1001/autoconnection',
      undefined,
      INVALID,
    ],
    [
      'a disconnection of the tariff itself',
      'DELETE',
      '/v1/accounts/1001/autoconnection?subscriptionId=9001',
      undefined,
      INVALID,
    ],
    [
      'a disconnection of a subscription of another account',
      'DELETE',
      '/v1/accounts/1001/autoconnection?subscriptionId=9007',
      undefined,
      NOT_FOUND,
    ],
  ])('refuses %s', async (_name, method, path, body, answer) => {
    // A new server per row keeps the rows independent, so one can be added, moved or run alone.
    const { send, state } = await startServer();
    const before = structuredClone(state.data);
    expect(await send(method, path, { body })).toEqual(answer);
    // A refusal must come before the first write. A route that changed something and then answered
    // 400 would pass the line above and fail here.
    expect(state.data).toEqual(before);
  });

  it('ends a subscription on its connection object once', async () => {
    const { send, state } = await startServer();
    const path = '/v1/accounts/1001/autoconnection?subscriptionId=9002';
    // The same path is sent twice on purpose: the first call ends the subscription, so the second
    // finds none and gets 404.
    expect((await send('DELETE', path)).status).toBe(200);
    expect(await send('DELETE', path)).toEqual(NOT_FOUND);
    // Read through another route, which shows that the disconnection reached the connection object
    // and not just the list of requests.
    const services = (await send('GET', '/v1/objects/5001')).body.services;
    // The whole list is compared, so the test fails both when 9002 stays and when its neighbour
    // 9003 is lost.
    expect(services.map((service: { subscription_id: number }) => service.subscription_id)).toEqual(
      [9003],
    );
    // Two calls, one record: the refused repeat must not be logged as a request.
    expect(state.data.catalog_requests).toEqual([
      { kind: 'disconnection', account_id: 1001, subscription_id: 9002 },
    ]);
  });

  it('serves every listed product whole, in the shape the app reads', async () => {
    const { send } = await startServer();
    const categories = (await send('GET', '/v1/accounts/1001/catalog/categories')).body;
    // The parsed value is compared with the raw answer, so a field that the schema drops or
    // converts is noticed as well as one it rejects.
    expect(CatalogCategoriesSchema.parse(categories)).toEqual(categories);
    // Gathered over all categories and compared after the loop, since no single product shows
    // every kind.
    const seen = { buttons: new Set<unknown>(), states: new Set<unknown>() };
    for (const category of categories) {
      // The ids come from the answer just received, so a category or product added to the fixtures
      // is covered without a change here.
      const path = `/v1/accounts/1001/catalog/categories/${String(category.id)}/products`;
      const products = (await send('GET', path)).body;
      expect(CategoryProductsSchema.parse(products)).toEqual(products);
      for (const product of products) {
        // A listed product whose own page is missing fails here, because a 404 body does not parse
        // as a description.
        const answer = await send('GET', `/v1/accounts/1001/catalog/products/${product.id}`);
        const description = CategoryProductDescriptionSchema.parse(answer.body);
        expect(description).toEqual(answer.body);
        // A product without a button adds undefined to the set, which is why undefined is among
        // the expected values below.
        seen.buttons.add(description.button?.type);
        seen.states.add(description.connectivity?.state);
      }
    }
    // Every kind of product the card draws has a fixture.
    expect([...seen.buttons].sort()).toEqual(
      [
        'AUTOCHANGE',
        'AUTOCONNECTION',
        'AUTODISCONNECTION',
        'CONNECTED',
        'EXTERNAL_LINK',
        'ISSUE',
        undefined,
      ].sort(),
    );
    // Sorting both sides makes the order of discovery irrelevant, and sort puts undefined last on
    // each. A state the list does not name fails the test just as a missing one does.
    expect([...seen.states].sort()).toEqual(
      ['blocked', 'connected', 'scheduled', undefined].sort(),
    );
  });

  it('gives an account whose catalogue is being updated an empty list', async () => {
    const { send } = await startServer();
    // Such an account is answered with 200 and an empty list, so the app must not take it for an
    // unknown account.
    expect(await send('GET', '/v1/accounts/1003/catalog/categories')).toEqual({
      status: 200,
      body: [],
    });
    // Another account still gets its four categories, so the emptiness belongs to 1003 and not to
    // the whole catalogue.
    expect((await send('GET', '/v1/accounts/1002/catalog/categories')).body).toHaveLength(4);
  });

  it.each([
    ['the balance short of the price', 405, 0],
    ['bonuses that do not cover the rest', 405, 200],
  ])(
    'refuses a connection with %s, with the money code, and changes nothing',
    async (_c, id, bonuses) => {
      // Both rows use product 405, once with no bonuses and once with 200, so part payment in
      // bonuses is shown not to hide a shortfall.
      const { send, state } = await startServer();
      const before = structuredClone(state.data);
      // Code 1072 instead of 1005 tells the app that the request was well formed and only the
      // money is missing.
      expect(
        await send('POST', `/v1/accounts/1001/autoconnection?product_id=${id}`, {
          body: { bonus_count_payable: bonuses },
        }),
      ).toEqual({ status: 400, body: { code: 1072, message: expect.any(String) } });
      // Neither the balance nor the bonuses may be touched, even when the bonuses alone could have
      // been taken.
      expect(state.data).toEqual(before);
    },
  );

  it('charges a connection in kopecks and lists the new service', async () => {
    const { send, state } = await startServer();
    // Chosen for its fraction: in floating point 200.1 - 199 gives 1.0999999999999943, so the
    // exact 1.1 expected below is reached only if the result is rounded to kopecks.
    state.data.account_data['1001']!.balance = 200.1;
    const path = '/v1/accounts/1001/autoconnection?product_id=404';
    // Zero bonuses are allowed in this body, although the tariff data route refuses 0 in its
    // query.
    expect((await send('POST', path, { body: { bonus_count_payable: 0 } })).status).toBe(200);
    expect(state.data.account_data['1001']!.balance).toBe(1.1);
    const services = (await send('GET', '/v1/objects/5001')).body.services;
    // The object already has other services, so the new one is looked for among them rather than
    // compared as the whole list.
    expect(services.map((service: { id: number }) => service.id)).toContain(404);
    // With 1.1 left the price of 199 cannot be met, so repeating the same request ends in the
    // money code.
    expect(await send('POST', path, { body: { bonus_count_payable: 0 } })).toMatchObject({
      status: 400,
      body: { code: 1072 },
    });
  });
});
