/*
 * Calls the message endpoint functions against a fake back-end and checks both ends: the request
 * that arrived there and the answer handed to the caller. Expected answers come mostly from the
 * back-end's own state, which is reset before each test so that one row's request is not counted
 * in the next.
 */
import type { AxiosResponse } from 'axios';

import {
  getHasUnratedTickets,
  getNotificationDetail,
  getNotifications,
  getUnreadPushStatus,
} from '@/app/api';
import { setupEndpointBackend } from '@/test/endpointBackend';

const backend = setupEndpointBackend();

beforeEach(() => backend.reset());

const notifications = () => backend.state().data.notifications;

describe('message endpoints send one GET each and return the answer unchanged', () => {
  // Answers are functions because the table is built while tests are collected, before the reset
  // runs.
  it.each<[string, () => Promise<AxiosResponse>, string, () => unknown]>([
    [
      'getNotifications',
      () => getNotifications(),
      '/v1/messages',
      () => notifications().map(({ full_message: _body, ...item }) => item),
    ],
    [
      'getUnreadPushStatus',
      () => getUnreadPushStatus(),
      '/v1/messages/unread',
      () => ({
        unread_messages: true,
        count: 2,
      }),
    ],
    [
      'getNotificationDetail',
      () => getNotificationDetail(303),
      '/v1/messages/303',
      () => notifications().find((item) => item.id === 303),
    ],
  ])('%s', async (_name, call, path, answer) => {
    // Cloned before the call, so a change made by the request cannot alter both sides of the
    // comparison.
    const expected = structuredClone(answer());
    const response = await call();
    expect(backend.arrived()).toEqual([{ method: 'GET', path, query: {}, body: undefined }]);
    expect(response.data).toEqual(expected);
  });
});

describe('getHasUnratedTickets', () => {
  // The empty list must give a bare path, without a trailing "?".
  it.each<[(string | number)[], string, boolean]>([
    [['100100', '100200'], '?accountNumber[]=100100&accountNumber[]=100200', false],
    [[100100], '?accountNumber[]=100100', true],
    [[], '', true],
  ])('%j asks /v1/messages/rated%s', async (numbers, query, rated) => {
    const response = await getHasUnratedTickets(numbers);
    // What went out on the wire, brackets unencoded and in list order.
    expect(response.request.path).toBe(`/v1/messages/rated${query}`);
    expect(backend.arrived()).toHaveLength(1);
    expect(response.data).toEqual({ rated });
  });
});
