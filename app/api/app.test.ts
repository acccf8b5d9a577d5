/*
 * Checks the version request and the push token calls by what arrives at the fake backend and, for
 * the tokens, by the list of registrations it keeps afterwards.
 */
import { deleteFirebaseToken, getSupportedVersion, postFirebaseToken } from '@/app/api';
import { setupEndpointBackend } from '@/test/endpointBackend';

const backend = setupEndpointBackend();

beforeEach(() => backend.reset());

it('getSupportedVersion returns the answer unchanged', async () => {
  // Replaces the state that `beforeEach` has just set up with the scenario whose minimum versions
  // are expected below.
  backend.reset('old-version');
  const response = await getSupportedVersion();
  expect(backend.arrived()).toEqual([
    { method: 'GET', path: '/v1/version', query: {}, body: undefined },
  ]);
  expect(response.data).toEqual({ min_android_app_version: 100000, min_ios_app_version: 100000 });
});

describe('push token registration', () => {
  // In the first row `undefined` triggers the default `isHMS = false`, so leaving the flag out
  // registers an FCM token.
  it.each<[string, boolean | undefined, string]>([
    ['without the Huawei flag', undefined, 'FCM'],
    ['for a Google token', false, 'FCM'],
    ['for a Huawei token', true, 'HMS'],
  ])('postFirebaseToken %s sends tokenType %s', async (_name, isHMS, tokenType) => {
    await postFirebaseToken('device-token', isHMS);
    expect(backend.arrived()).toEqual([
      {
        method: 'POST',
        path: '/v1/firebase',
        query: {},
        body: { token: 'device-token', tokenType },
      },
    ]);
    expect(backend.state().data.push_tokens).toEqual([{ token: 'device-token', tokenType }]);
  });

  it('deleteFirebaseToken sends its token in the body of a DELETE', async () => {
    await postFirebaseToken('device-token');
    await deleteFirebaseToken('device-token');
    // Index 1, because the registration two lines up arrived first.
    expect(backend.arrived()[1]).toEqual({
      method: 'DELETE',
      path: '/v1/firebase',
      query: {},
      body: { token: 'device-token' },
    });
    expect(backend.state().data.push_tokens).toEqual([]);
  });
});
