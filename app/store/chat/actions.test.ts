/*
 * Runs the chat's id and token actions through a real app store against a test back-end and checks
 * what they settle with. An answer is injected for a path before the action that asks for it is
 * dispatched. The id action falls back to a made id, while the token action has no fallback and
 * must reject.
 */
import { createAppStore } from '@/app/store/store';
import { setupActionBackend } from '@/test/actionBackend';

import { getChatId, getWebsocketToken } from './actions';

const backend = setupActionBackend();

beforeEach(() => backend.reset());

/**
 * The fixed 4 is the UUID version and [89ab] its variant, so an id of another version does not
 * match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('getChatId', () => {
  it('makes an id on the phone when not asked to ask, without a request', async () => {
    // `unwrap` throws on a rejected action, so a failure cannot pass as a result.
    const first = await createAppStore().dispatch(getChatId(false)).unwrap();
    const second = await createAppStore().dispatch(getChatId(false)).unwrap();

    expect(first).toEqual({ externalId: expect.stringMatching(UUID_V4), generated: true });
    expect(second.externalId).not.toBe(first.externalId);
    expect(backend.requests()).toEqual([]);
  });

  it.each([
    ['no id', {}],
    ['an empty id', { externalId: '' }],
    ['an id that is no text', { externalId: 42 }],
  ])('makes an id on the phone when the back-end answers %s', async (_name, body) => {
    backend.inject({ path: '/v1/chat', status: 200, body });
    const result = await createAppStore().dispatch(getChatId(true));
    expect(result.payload).toEqual({ externalId: expect.stringMatching(UUID_V4), generated: true });
  });
});

describe('getWebsocketToken', () => {
  it.each([
    ['no token record', {}],
    ['no time stamp', { 'token:': { hash: 'abc' } }],
  ])('rejects an answer with %s rather than make a token of it', async (_name, body) => {
    // The status is 200 in both rows, so the body alone causes the rejection. Put into the
    // digest's text, a missing time stamp would read "abc;undefined;" and the salt, and give a
    // token that looks like any other.
    backend.inject({ path: '/public/v1/chat/token', status: 200, body });
    const result = await createAppStore().dispatch(getWebsocketToken({ externalId: 'chat-1' }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(typeof result.payload).toBe('string');
  });
});
