/*
 * Runs each payment endpoint function against a fake back-end and checks three things in turn: the
 * single request that arrived, that a GET changed nothing, and the row's own check of the answer
 * or the stored state. The reset before each test gives every row the same starting accounts and
 * no requests from earlier rows.
 */
import type { AxiosResponse } from 'axios';

import {
  type AutopayConfig,
  cancelAutopayConfig,
  changeAutopayConfig,
  deleteCard,
  getAutopayConfig,
  getCardList,
  getPaymentSberPay,
  getPaymentSbp,
  getPaymentWidget,
  postAutopayConfigSber,
} from '@/app/api';
import { type Arrived, setupEndpointBackend } from '@/test/endpointBackend';

const backend = setupEndpointBackend();

beforeEach(() => backend.reset());

const account = (id: number) => backend.state().data.account_data[String(id)];
/**
 * The state may hold no order list at all, which counts as empty.
 */
const orders = () => backend.state().data.payment_orders ?? [];
/**
 * The port is left open and the last part may be any run of word characters and hyphens, so only
 * the page's shape is fixed.
 */
const PAGE = /^http:\/\/127\.0\.0\.1:\d+\/pay\/page\/([\w-]+)$/;
const BINDING_PAGE = /^http:\/\/127\.0\.0\.1:\d+\/pay\/autopay\/([\w-]+)$/;

/**
 * Shared by the bind and change rows, as the body sent and as the base of the expected stored
 * config.
 */
const byDate: AutopayConfig = {
  type: 'BY_DATE',
  amount: 700,
  balance: 100,
  day_of_month: 10,
  settings_state: 'ON',
};

/**
 * The query is left out of the type because the test body adds an empty one for every row.
 */
type Row = [
  name: string,
  call: () => Promise<AxiosResponse>,
  arrived: Omit<Arrived, 'query'>,
  check: (data: unknown) => void,
];

describe('payment endpoints send one request and return the answer unchanged', () => {
  it.each<Row>([
    [
      'getPaymentWidget with a new card: kopecks in the path, the page to pay on',
      () => getPaymentWidget(1001, 15000, true, null),
      {
        method: 'POST',
        path: '/v1/accounts/1001/pay/sber/15000',
        body: { save_card: true, pType: 'card', forMob: 1, cardId: null },
      },
      (data) => {
        // The order is read from the state after the call, since its id is not known beforehand.
        const [order] = orders();
        expect(data).toEqual({ order_id: order.order_id, url: expect.stringMatching(PAGE) });
        // The amount stays in kopecks: 15000 in the path is 15000 in the order, that is 150
        // roubles.
        expect(order).toMatchObject({ method: 'card', amount: 15000, status: 'new' });
      },
    ],
    [
      'getPaymentWidget with a saved card: charged at once, no page',
      () => getPaymentWidget(1001, 15000, false, 71),
      {
        method: 'POST',
        path: '/v1/accounts/1001/pay/sber/15000',
        body: { save_card: false, pType: 'card', forMob: 1, cardId: 71 },
      },
      (data) => {
        // The url must be absent here; toEqual would fail on a defined extra key.
        expect(data).toEqual({ order_id: orders()[0].order_id });
        // Read straight after the call, with no page visited in between, so the charge has to be
        // booked by then.
        expect(account(1001).balance).toBe(1400.5);
      },
    ],
    [
      'getPaymentSberPay: the same path, the SberPay body, a list of links',
      () => getPaymentSberPay(1001, 15000, false),
      {
        method: 'POST',
        path: '/v1/accounts/1001/pay/sber/15000',
        body: { save_card: false, pType: 'sber_pay', forMob: 1, cardId: null },
      },
      (data) => {
        const { order_id } = orders()[0];
        // Both links carry the same order id, and their order in the list matters to toEqual.
        expect(data).toEqual({
          order_id,
          url: [
            `sberpay://invoicing/v2?bankInvoiceId=${order_id}`,
            `sbolpay://invoicing/v2?bankInvoiceId=${order_id}`,
          ],
        });
      },
    ],
    [
      'getPaymentSbp: roubles in the path, no body',
      () => getPaymentSbp(1003, 150),
      { method: 'POST', path: '/v1/accounts/1003/pay/sbp/150', body: undefined },
      (data) => {
        const { order_id } = orders()[0];
        // The pattern ends with "$", so the address must finish with this very order id.
        expect(data).toEqual({
          order_id,
          order_form_url: expect.stringMatching(new RegExp(`/pay/sbp/${order_id}$`)),
          disable_manual_sbp_handling: true,
        });
      },
    ],
    [
      'getCardList',
      () => getCardList(1001),
      { method: 'GET', path: '/v1/accounts/1001/pay/cards', body: undefined },
      (data) => expect(data).toEqual(account(1001).cards),
    ],
    [
      'deleteCard with a text id',
      () => deleteCard(1003, 'c-301'),
      { method: 'DELETE', path: '/v1/accounts/1003/pay/cards/c-301', body: undefined },
      () => expect(account(1003).cards).toEqual([]),
    ],
    [
      'getAutopayConfig',
      () => getAutopayConfig(1001),
      { method: 'GET', path: '/v1/accounts/1001/pay/autopay', body: undefined },
      (data) => expect(data).toEqual(account(1001).autopay),
    ],
    [
      'postAutopayConfigSber: the config as the body, a page that binds the card',
      () => postAutopayConfigSber(1002, byDate),
      { method: 'POST', path: '/v1/accounts/1002/pay/sber/autopay', body: byDate },
      (data) => {
        expect(data).toEqual({ url: expect.stringMatching(BINDING_PAGE) });
        // Binding stores the config as NEW although it was sent as ON; the later key overrides the
        // spread one.
        expect(account(1002).autopay).toEqual({ ...byDate, settings_state: 'NEW' });
      },
    ],
    [
      'changeAutopayConfig: PUT with the config as the body',
      () => changeAutopayConfig(1001, byDate),
      { method: 'PUT', path: '/v1/accounts/1001/pay/autopay', body: byDate },
      () => expect(account(1001).autopay).toEqual(byDate),
    ],
    [
      'cancelAutopayConfig',
      () => cancelAutopayConfig(1001),
      { method: 'DELETE', path: '/v1/accounts/1001/pay/autopay', body: undefined },
      () => expect(account(1001).autopay.settings_state).toBe('OFF'),
    ],
  ])('%s', async (_name, call, arrived, check) => {
    // A deep copy, because the state is compared with it after the call.
    const before = structuredClone(backend.state().data);
    const response = await call();
    expect(backend.arrived()).toEqual([{ query: {}, ...arrived }]);
    // Limited to GET, as the other methods may change the state.
    if (arrived.method === 'GET') expect(backend.state().data).toEqual(before);
    // Runs last, so its callbacks read the state as the request left it.
    check(response.data);
  });
});
