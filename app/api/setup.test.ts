/*
 * Runs the setup calls against a fake back-end and checks both ends of each: the request that
 * arrived and the answer handed to the caller. The shared `backend` is put back to its
 * `no-contract` state before each test, so codes and tokens read through `setup()` belong to the
 * test that is running. Linking needs a fixed order: a code is requested and posted on a way, the
 * answer gives the contract token, and the phone pair then runs with that token. The last group
 * covers values placed in a path, which are either encoded or refused.
 */
import type { AxiosResponse } from 'axios';

import {
  getAddressList,
  getContractWays,
  postCodeOnWay,
  postNewSubIssue,
  requestCodeForLinking,
  requestCodeOnWay,
  sendCodeForLinking,
} from '@/app/api';
import { isPathRefusal } from '@/app/api/path';
import { setupEndpointBackend } from '@/test/endpointBackend';

const backend = setupEndpointBackend();

beforeEach(() => backend.reset('no-contract'));

/**
 * A function rather than a constant: at module level the state would be read before the first
 * `beforeEach` has reset it.
 */
const setup = () => backend.state().data.setup;
const CONTRACT = '200100';
const PHONE = '79990003344';

/**
 * Goes through the whole confirmation, so two requests are already recorded when it returns and a
 * test that uses it has to skip them. The code is read after the request for it.
 */
async function contractToken(): Promise<string> {
  await requestCodeOnWay(CONTRACT, 'email');
  return (await postCodeOnWay(CONTRACT, 'email', setup().code)).data.token ?? '';
}

describe('setup endpoints send one request each and return the answer unchanged', () => {
  // The last column is a function because the table is built while the tests are being collected,
  // before any reset; it is called inside the test.
  it.each<[string, () => Promise<AxiosResponse>, object, () => unknown]>([
    [
      'getContractWays',
      () => getContractWays(CONTRACT),
      { method: 'GET', path: '/v1/auth/200100/ways' },
      () => setup().contracts[0].ways,
    ],
    [
      'getContractWays with a full stop in the number',
      () => getContractWays('200.200'),
      { method: 'GET', path: '/v1/auth/200.200/ways' },
      () => setup().contracts[1].ways,
    ],
    [
      'getAddressList',
      () => getAddressList(),
      { method: 'GET', path: '/v1/houses' },
      () => setup().houses,
    ],
  ])('%s', async (_name, call, arrived, answer) => {
    // Copied before the call, so the comparison uses the data as it stood then, even if handling
    // the request were to change the state.
    const expected = structuredClone(answer());
    const response = await call();
    // The row is spread over an empty query and no body, so it names just the method and path. The
    // whole list is compared: a second request would fail the test.
    expect(backend.arrived()).toEqual([{ query: {}, body: undefined, ...arrived }]);
    expect(response.data).toEqual(expected);
  });

  it('requestCodeOnWay and postCodeOnWay: bodiless POSTs, the token answered', async () => {
    await requestCodeOnWay(CONTRACT, 'cabinet');
    const response = await postCodeOnWay(CONTRACT, 'cabinet', setup().code);
    expect(backend.arrived()).toEqual([
      { method: 'POST', path: '/v1/auth/200100/ways/cabinet/code', query: {}, body: undefined },
      {
        method: 'POST',
        path: `/v1/auth/200100/ways/cabinet/code/${setup().code}`,
        query: {},
        body: undefined,
      },
    ]);
    expect(response.data).toEqual({ token: setup().contract_tokens[0].token });
  });

  it('postNewSubIssue posts the address and the phone digits', async () => {
    const issue = { address: 'Бердск ул. Лунная, 3', phone: PHONE };
    await postNewSubIssue(issue);
    expect(backend.arrived()).toEqual([
      { method: 'POST', path: '/v1/issue', query: {}, body: issue },
    ]);
    expect(setup().issues).toEqual([issue]);
  });

  it('the linking pair carries the contract token in the body and answers the token pair', async () => {
    const token = await contractToken();
    await requestCodeForLinking({ account: CONTRACT, phone: PHONE, token });
    const response = await sendCodeForLinking({
      account: CONTRACT,
      phone: PHONE,
      code: setup().code,
      token,
    });
    // The first two requests were made by `contractToken`. In the remaining pair the account,
    // phone and code travel in the path and the token alone in the body.
    expect(backend.arrived().slice(2)).toEqual([
      { method: 'POST', path: `/v1/auth/200100/phone/${PHONE}/code`, query: {}, body: { token } },
      {
        method: 'POST',
        path: `/v1/auth/200100/phone/${PHONE}/code/${setup().code}`,
        query: {},
        body: { token },
      },
    ]);
    expect(response.data).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
    // The matchers above accept any two strings; this ties the access token to one the back-end
    // really holds.
    expect(backend.state().accessTokens.has(response.data.access_token ?? '')).toBe(true);
  });

  it('passes the refusal 1020 on unchanged', async () => {
    await requestCodeOnWay('200.200', 'email');
    const token = (await postCodeOnWay('200.200', 'email', setup().code)).data.token ?? '';
    const link = { account: '200.200', phone: PHONE, token };
    await requestCodeForLinking(link);
    // The steps before this one are awaited plainly, so a refusal there would fail the test: the
    // error has to come from the last call, with the status and code still on its `response`.
    await expect(sendCodeForLinking({ ...link, code: setup().code })).rejects.toMatchObject({
      response: { status: 400, data: { code: 1020 } },
    });
  });
});

describe('path values', () => {
  it('sends a contract number with a slash as one encoded segment', async () => {
    // The slash turns into `%2F`, so `200/100` stays one segment instead of two. The status 400
    // comes from the back-end, which shows that the request was sent.
    await expect(getContractWays('200/100')).rejects.toMatchObject({ response: { status: 400 } });
    expect(backend.arrived()).toEqual([
      expect.objectContaining({ path: '/v1/auth/200%2F100/ways' }),
    ]);
  });

  // Encoding does not help with these values. An empty one leaves no segment, and a segment that
  // is just `.` or `..` is resolved away in a URL: `/code/..` would lead back to the way itself. A
  // full stop inside a longer value, as in `200.200`, is accepted above.
  it.each<[string, () => Promise<unknown>]>([
    ['an empty contract number', () => getContractWays('')],
    ['a code ".."', () => postCodeOnWay(CONTRACT, 'email', '..')],
    ['a phone "."', () => requestCodeForLinking({ account: CONTRACT, phone: '.', token: 't' })],
  ])('refuses %s before sending', async (_name, call) => {
    const failure = await call().catch((error: unknown) => error);
    expect(isPathRefusal(failure)).toBe(true);
    expect(backend.arrived()).toEqual([]);
  });
});
