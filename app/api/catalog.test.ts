/*
 * Checks the catalogue and auto-connection calls against a fake back-end, from the request that
 * leaves the client to the record that the back-end files. The reading calls are compared with the
 * scenario's own data, while the calls that order something are compared with `catalog_requests`.
 * A last group covers ids that need encoding or are refused before sending. The reset before each
 * test keeps both the arrivals and the filed requests limited to that test's own call.
 */
import type { AxiosResponse } from 'axios';

import {
  autoconnectCatalogProduct,
  disconnectCatalogProduct,
  getAutoconnectionCatalogProductInfo,
  getCategories,
  getCategoryProductDescription,
  getCategoryProducts,
  postCallIssue,
  postIssue,
} from '@/app/api';
import { handleBaseError } from '@/app/store/errors';
import type { Scenario } from '@/fake-backend/state';
import { type Arrived, setupEndpointBackend } from '@/test/endpointBackend';

// Jest hoists this call above the imports, so modules that import the crash reporter receive these
// stubs, and an error handled in a test reports nowhere.
jest.mock('@/app/platform/crashReporter', () => ({
  crashReporter: { recordError: jest.fn(), setUserId: jest.fn() },
}));

const backend = setupEndpointBackend();

beforeEach(() => backend.reset());

const data = (): Scenario => backend.state().data;
/**
 * The list may be absent from the scenario; the fallback lets a test expect `[]` in that case too.
 */
const requests = () => data().catalog_requests ?? [];

/**
 * A row must name the method and path; query and body may be left out and then take the defaults
 * filled in by the test body.
 */
type Row = [
  name: string,
  call: () => Promise<AxiosResponse>,
  arrived: Partial<Arrived> & Pick<Arrived, 'method' | 'path'>,
  answer: (scenario: Scenario) => unknown,
];

describe('catalogue endpoints send one request and return the answer unchanged', () => {
  // Expected query values are strings even where the call passes numbers, because a query travels
  // as text: 9002 arrives as '9002'. The rows with no bonuses and with 0 bonuses expect the same
  // query, while 120 adds `bonus_count_payable`.
  it.each<Row>([
    [
      'getCategories',
      () => getCategories(1001),
      { method: 'GET', path: '/v1/accounts/1001/catalog/categories' },
      (s) => s.catalog.categories,
    ],
    [
      'getCategoryProducts',
      () => getCategoryProducts(1001, 2),
      { method: 'GET', path: '/v1/accounts/1001/catalog/categories/2/products' },
      (s) => s.catalog.products['2'],
    ],
    [
      'getCategoryProductDescription without a subscription: no query at all',
      () => getCategoryProductDescription(1001, 310),
      { method: 'GET', path: '/v1/accounts/1001/catalog/products/310' },
      (s) => s.catalog.descriptions['310'],
    ],
    [
      'getCategoryProductDescription with a subscription',
      () => getCategoryProductDescription(1001, '401', 9002),
      {
        method: 'GET',
        path: '/v1/accounts/1001/catalog/products/401',
        query: { subscriptionId: '9002' },
      },
      (s) => s.catalog.descriptions['401'],
    ],
    [
      'getAutoconnectionCatalogProductInfo without bonuses',
      () => getAutoconnectionCatalogProductInfo({ account: 1001, id: 310 }),
      { method: 'GET', path: '/v1/accounts/1001/autoconnection', query: { product_id: '310' } },
      (s) => s.catalog.tariff_changes['310'],
    ],
    [
      'getAutoconnectionCatalogProductInfo with 0 bonuses sends only product_id',
      () => getAutoconnectionCatalogProductInfo({ account: 1001, id: 310, bonus_count_payable: 0 }),
      { method: 'GET', path: '/v1/accounts/1001/autoconnection', query: { product_id: '310' } },
      (s) => s.catalog.tariff_changes['310'],
    ],
    [
      'getAutoconnectionCatalogProductInfo with bonuses',
      () =>
        getAutoconnectionCatalogProductInfo({ account: 1001, id: 310, bonus_count_payable: 120 }),
      {
        method: 'GET',
        path: '/v1/accounts/1001/autoconnection',
        query: { product_id: '310', bonus_count_payable: '120' },
      },
      (s) => s.catalog.tariff_changes['310'],
    ],
  ])('%s', async (_name, call, arrived, answer) => {
    // Taken before the call and copied, so the comparison does not depend on what the call does to
    // the scenario.
    const expected = structuredClone(answer(data()));
    const response = await call();
    // The defaults come first and the row is spread over them, so a row that names no query
    // asserts an empty one. A stray parameter, such as an undefined subscription sent as text,
    // would fail here.
    expect(backend.arrived()).toEqual([{ query: {}, body: undefined, ...arrived }]);
    expect(response.data).toEqual(expected);
  });
});

describe('requests that the back-end files or carries out', () => {
  // Here the type makes `body` required, so each row states whether a body is sent. The last
  // column is the record the back-end should file. Product and offer ids taken from the path or
  // query are filed as text ('501', '11'), while values from the JSON body keep their number type.
  it.each<
    [string, () => Promise<AxiosResponse>, Omit<Arrived, 'query'> & Partial<Arrived>, unknown]
  >([
    [
      'postIssue',
      () => postIssue(1001, 501),
      { method: 'POST', path: '/v1/accounts/1001/catalog/products/501/issue', body: undefined },
      { kind: 'issue', account_id: 1001, product_id: '501' },
    ],
    [
      'postCallIssue',
      () => postCallIssue(1002),
      { method: 'POST', path: '/v1/accounts/1002/catalog/issue', body: undefined },
      { kind: 'call', account_id: 1002 },
    ],
    [
      'autoconnectCatalogProduct without an offer: no offer_id, no source',
      () => autoconnectCatalogProduct({ account: 1001, id: 306, bonus_count_payable: 0 }),
      {
        method: 'POST',
        path: '/v1/accounts/1001/autoconnection',
        query: { product_id: '306' },
        body: { bonus_count_payable: 0 },
      },
      { kind: 'autoconnection', account_id: 1001, product_id: '306', bonus_count_payable: 0 },
    ],
    [
      'autoconnectCatalogProduct of a tariff change keeping services',
      () =>
        autoconnectCatalogProduct({
          account: 1001,
          id: 310,
          keep_subscription_nomenclature_ids: [7001],
          bonus_count_payable: 50,
        }),
      {
        method: 'POST',
        path: '/v1/accounts/1001/autoconnection',
        query: { product_id: '310' },
        body: { keep_subscription_nomenclature_ids: [7001], bonus_count_payable: 50 },
      },
      {
        kind: 'autoconnection',
        account_id: 1001,
        product_id: '310',
        keep_subscription_nomenclature_ids: [7001],
        bonus_count_payable: 50,
      },
    ],
    [
      'autoconnectCatalogProduct from an offer: offer_id and the personal-offer source',
      () =>
        autoconnectCatalogProduct({
          account: 1001,
          id: 306,
          offer_id: 11,
          keep_subscription_nomenclature_ids: [],
          bonus_count_payable: 0,
        }),
      {
        method: 'POST',
        path: '/v1/accounts/1001/autoconnection',
        query: { product_id: '306', offer_id: '11' },
        body: {
          keep_subscription_nomenclature_ids: [],
          bonus_count_payable: 0,
          source: 'personalOffer',
        },
      },
      {
        kind: 'autoconnection',
        account_id: 1001,
        product_id: '306',
        offer_id: '11',
        keep_subscription_nomenclature_ids: [],
        bonus_count_payable: 0,
      },
    ],
    [
      'disconnectCatalogProduct',
      () => disconnectCatalogProduct({ account: 1001, id: 9002 }),
      {
        method: 'DELETE',
        path: '/v1/accounts/1001/autoconnection',
        query: { subscriptionId: '9002' },
        body: undefined,
      },
      { kind: 'disconnection', account_id: 1001, subscription_id: 9002 },
    ],
  ])('%s', async (_name, call, arrived, filed) => {
    const response = await call();
    // An absent `keep_subscription_nomenclature_ids` and an empty list are different cases: the
    // row without an offer expects no such key, while the offer row expects `[]` to arrive and be
    // filed.
    expect(backend.arrived()).toEqual([{ query: {}, ...arrived }]);
    expect(response.status).toBe(200);
    // The exact list is expected, so a request filed twice would fail as well as one not filed.
    expect(requests()).toEqual([filed]);
  });
});

describe('values in paths', () => {
  // A raw "/" would split the id into two segments and a raw "?" would start a query. The 404 is
  // an answer from the back-end, so the request did go out, with the id intact as a%2Fb%20c%3F.
  it('sends a product id as one encoded segment', async () => {
    await expect(getCategoryProductDescription(1001, 'a/b c?')).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(backend.arrived().map(({ path }) => path)).toEqual([
      '/v1/accounts/1001/catalog/products/a%2Fb%20c%3F',
    ]);
  });

  // These ids would vanish or shift the path once the URL is resolved, so the call must fail
  // locally.
  it.each(['', '.', '..'])('refuses the product id %p before sending anything', async (id) => {
    const failure = await postIssue(1001, id).catch((error: unknown) => error);
    // Passing the refusal through `handleBaseError` ties it to the wording a user reads: bad
    // input, not a connection or server failure.
    expect(handleBaseError(failure)).toBe(
      'Введены некорректные данные, проверьте корректность ввода и повторите попытку.',
    );
    expect(backend.arrived()).toEqual([]);
    // No arrival and no filed record together show that the refusal came before any effect.
    expect(requests()).toEqual([]);
  });
});
