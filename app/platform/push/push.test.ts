import { PermissionsAndroid } from 'react-native';

import { push } from './index.native';

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

describe('the notification permission on the phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['already held: no prompt', async () => true, undefined, true, 0],
    ['granted at the prompt', async () => false, async () => 'granted', true, 1],
    ['denied at the prompt', async () => false, async () => 'denied', false, 1],
    ['never ask again', async () => false, async () => 'never_ask_again', false, 1],
    ['the check fails', async () => Promise.reject(new Error('no activity')), undefined, false, 0],
    [
      'the prompt fails',
      async () => false,
      async () => Promise.reject(new Error('busy')),
      false,
      1,
    ],
  ] as const)('%s', async (_name, check, request, expected, prompts) => {
    const checked = jest.spyOn(PermissionsAndroid, 'check').mockImplementation(check);
    const asked = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockImplementation((request ?? (async () => 'denied')) as never);

    await expect(push.requestPermission()).resolves.toBe(expected);
    expect(checked).toHaveBeenCalledWith(POST_NOTIFICATIONS);
    expect(asked).toHaveBeenCalledTimes(prompts);
  });

  it('gives no token and no pushes in a build without the push modules', async () => {
    await expect(push.fcm.getToken()).resolves.toBeNull();
    await expect(push.hms.getInitialNotification()).resolves.toBeNull();
    expect(() => push.fcm.onMessage(() => undefined)()).not.toThrow();
  });
});
