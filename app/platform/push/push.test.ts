/*
 * Checks the phone's push variant from outside, through the exported `push` object. The permission
 * cases replace the platform's check and request calls with spies and compare both the answer and
 * the number of prompts. The last test runs with no push modules linked and expects empty answers.
 */
import { PermissionsAndroid } from 'react-native';

import { push } from './index.native';

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

describe('the notification permission on the phone', () => {
  afterEach(() => jest.restoreAllMocks());

  type Outcome = boolean | string | 'fails';
  const answer = (outcome: Outcome) => () =>
    outcome === 'fails' ? Promise.reject(new Error('no activity')) : Promise.resolve(outcome);

  // Columns: name, outcome of the check, outcome of the request, expected answer, expected
  // prompts. When the check fails the answer is false with 0 prompts, although the request would
  // have granted it.
  it.each<[string, Outcome, Outcome, boolean, number]>([
    ['already held: no prompt', true, 'denied', true, 0],
    ['granted at the prompt', false, 'granted', true, 1],
    ['denied at the prompt', false, 'denied', false, 1],
    ['never ask again', false, 'never_ask_again', false, 1],
    ['the check fails', 'fails', 'granted', false, 0],
    ['the prompt fails', false, 'fails', false, 1],
  ])('%s', async (_name, check, request, expected, prompts) => {
    const checked = jest
      .spyOn(PermissionsAndroid, 'check')
      .mockImplementation(answer(check) as never);
    const asked = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockImplementation(answer(request) as never);

    await expect(push.requestPermission()).resolves.toBe(expected);
    expect(checked).toHaveBeenCalledWith(POST_NOTIFICATIONS);
    expect(asked).toHaveBeenCalledTimes(prompts);
  });

  it('gives no token and no pushes in a build without the push modules', async () => {
    await expect(push.fcm.getToken()).resolves.toBeNull();
    await expect(push.hms.getInitialNotification()).resolves.toBeNull();
    // The trailing call runs the returned unsubscribe, so both subscribing and unsubscribing are
    // covered.
    expect(() => push.fcm.onMessage(() => undefined)()).not.toThrow();
  });
});
