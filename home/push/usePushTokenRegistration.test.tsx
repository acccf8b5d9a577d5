/*
 * Renders a probe that passes its props straight to the registration hook and counts the POST
 * requests reaching a fake back-end. The signed-in state comes from the preloaded store and the
 * push token from the props, so a case is set up by those two alone.
 */
import { waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { initialDataState } from '@/app/store/data/slice';
import { setupEndpointBackend } from '@/test/endpointBackend';
import { renderScreen } from '@/test/renderScreen';

import { usePushTokenRegistration } from './usePushTokenRegistration';

const backend = setupEndpointBackend();

function Probe({
  token,
  isHMS,
  onRegistered,
}: {
  token?: string;
  isHMS: boolean;
  onRegistered?: () => void;
}) {
  usePushTokenRegistration(token, isHMS, onRegistered);
  return <View />;
}

const posts = () => backend.arrived().filter((request) => request.method === 'POST');

describe('push token registration', () => {
  beforeEach(() => backend.reset());

  // A POST needs an access token, the role "sub" and a push token together; each row that expects
  // 0 takes away just one of the three.
  it.each([
    ['a signed-in subscriber', 'held', 'sub', 'token-1', 1],
    ['the setup state', 'held', 'unsub', 'token-1', 0],
    ['nobody signed in', '', 'sub', 'token-1', 0],
    ['no push token yet', 'held', 'sub', undefined, 0],
  ] as const)('%s: %p posts', async (_name, accessToken, role, token, count) => {
    renderScreen(<Probe token={token} isHMS={false} />, {
      preloadedState: { data: { ...initialDataState, access_token: accessToken, role } },
    });
    await waitFor(() => expect(posts()).toHaveLength(count));
  });

  it('sends an HMS token with isHMS and turns delivery on after the answer', async () => {
    const onRegistered = jest.fn();
    renderScreen(<Probe token="hms-1" isHMS onRegistered={onRegistered} />, {
      preloadedState: { data: { ...initialDataState, access_token: 'held', role: 'sub' } },
    });
    // The callback runs only after the request has succeeded, so waiting for it also guarantees
    // that `posts()[0]` exists.
    await waitFor(() => expect(onRegistered).toHaveBeenCalledTimes(1));
    expect(posts()[0]?.body).toEqual({ token: 'hms-1', tokenType: 'HMS' });
  });
});
