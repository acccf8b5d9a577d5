/*
 * Calls the account endpoints through the API module against a fake backend and compares three
 * things: the request that arrived, the answer that came back and the scenario data behind it. The
 * reading and the changing endpoints each have a table, whose rows share one test body. The
 * backend is reset before each test, so a change such as a new block does not carry over into the
 * next row.
 */
import type { AxiosResponse } from 'axios';

import {
  deleteBlockData,
  deleteDelayPayment,
  getAccountsList,
  getBalance,
  getBlockStatus,
  getDelayPayment,
  getDetalization,
  getDocs,
  getMyServicesForObject,
  postBlockData,
  postDelayPayment,
} from '@/app/api';
import type { Scenario } from '@/fake-backend/state';
import { type Arrived, setupEndpointBackend } from '@/test/endpointBackend';

const backend = setupEndpointBackend();

beforeEach(() => backend.reset());

/**
 * A function and not a constant, so that each use reads the scenario as it stands after the latest
 * reset or request.
 */
const data = (): Scenario => backend.state().data;
/**
 * `account_data` is keyed by the id as a string, while the API functions take a number.
 */
const account = (id: number) => data().account_data[String(id)];

/**
 * `arrived` names only what is special about a request. The test body fills in an empty query and
 * no body where a row leaves them out.
 */
type Row = [
  name: string,
  call: () => Promise<AxiosResponse>,
  arrived: Partial<Arrived> & Pick<Arrived, 'method' | 'path'>,
  answer: (scenario: Scenario) => unknown,
];

describe('reading endpoints send one request and return the answer unchanged', () => {
  // The statement row asks for 2026-11-01 to 2026-12-31 and expects the first two entries, so it
  // also shows that the dates narrow the result.
  it.each<Row>([
    [
      'getAccountsList',
      getAccountsList,
      { method: 'GET', path: '/v1/accounts' },
      (s) => s.account_groups,
    ],
    [
      'getBalance',
      getBalance,
      { method: 'GET', path: '/v1/accounts/balance' },
      () => [
        { account_id: 1001, balance: 1250.5 },
        { account_id: 1002, balance: -120 },
        { account_id: 1003, balance: 0 },
      ],
    ],
    [
      'getDetalization',
      () => getDetalization({ accountId: 1001, start: '2026-11-01', end: '2026-12-31' }),
      {
        method: 'GET',
        path: '/v1/accounts/1001/statement',
        query: { date_start: '2026-11-01', date_end: '2026-12-31' },
      },
      (s) => s.account_data['1001'].statement.slice(0, 2),
    ],
    [
      'getDelayPayment',
      () => getDelayPayment(1002),
      { method: 'GET', path: '/v1/accounts/1002/pay/deferment' },
      (s) => s.account_data['1002'].deferment,
    ],
    [
      'getBlockStatus',
      () => getBlockStatus(1002),
      { method: 'GET', path: '/v1/accounts/1002/block' },
      () => ({ status: 'ON', endDate: '2027-02-28' }),
    ],
    [
      'getDocs',
      () => getDocs(1001),
      { method: 'GET', path: '/v1/accounts/1001/documents' },
      (s) => s.account_data['1001'].documents,
    ],
    [
      'getMyServicesForObject',
      () => getMyServicesForObject(5001),
      { method: 'GET', path: '/v1/objects/5001' },
      (s) => {
        // The answer is expected to hold just these two fields of the first account's first
        // object, not the whole object.
        const { tariff, services } = s.account_groups[0].accounts[0].objects?.[0] ?? {};
        return { tariff, services };
      },
    ],
  ])('%s', async (_name, call, arrived, answer) => {
    // Copied before the call, so that a change made to the scenario while the request is handled
    // cannot alter the expectation too.
    const expected = structuredClone(answer(data()));
    const response = await call();
    // The row is spread last, so its own `query` replaces the empty default, as in the statement
    // row. The one-element array also rules out a second request.
    expect(backend.arrived()).toEqual([{ query: {}, body: undefined, ...arrived }]);
    expect(response.data).toEqual(expected);
  });
});

describe('changing endpoints send one bodiless request and the change holds', () => {
  it.each<[string, () => Promise<AxiosResponse>, Arrived['method'], string, () => void]>([
    [
      'postDelayPayment',
      () => postDelayPayment(1001),
      'POST',
      '/v1/accounts/1001/pay/deferment',
      () => expect(account(1001).deferment).toEqual({ state: 1, date_end: expect.any(String) }),
    ],
    [
      'deleteDelayPayment',
      () => deleteDelayPayment(1002),
      'DELETE',
      '/v1/accounts/1002/pay/deferment',
      () => expect(account(1002).deferment).toEqual({ state: 0 }),
    ],
    [
      'postBlockData',
      () => postBlockData({ account_id: 1001, countMonth: 3 }),
      'POST',
      '/v1/accounts/1001/block/3',
      () => expect(account(1001).block).toEqual({ status: 'ON', endDate: expect.any(String) }),
    ],
    [
      'deleteBlockData',
      () => deleteBlockData(1002),
      'DELETE',
      '/v1/accounts/1002/block',
      () => expect(account(1002).block).toEqual({ status: 'OFF' }),
    ],
  ])('%s', async (_name, call, method, path, holds) => {
    const response = await call();
    expect(backend.arrived()).toEqual([{ method, path, query: {}, body: undefined }]);
    expect(response.status).toBe(200);
    // Runs after the answer, and each `holds` looks the account up again, so it checks the changed
    // state.
    holds();
  });
});

it('passes a refusal on as the client gives it', async () => {
  // The catch turns the rejection into a value. If the call succeeded, `failure` would be a plain
  // response without `isAxiosError`, and the match would fail.
  const failure = await getBlockStatus(4242).catch((error: unknown) => error);
  expect(failure).toMatchObject({
    isAxiosError: true,
    response: { status: 404, data: { code: 404, message: 'Лицевой счёт не найден' } },
  });
});
