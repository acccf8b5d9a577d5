/*
 * Runs the phone adapter against a mocked sensor library and mocked platform flags, so both
 * systems are tested in one process. Each test starts from a phone with an enrolled fingerprint
 * sensor, and a case overrides the answer it is about. The first group checks which sensor kind is
 * offered, the second what is passed to the prompt and how its failures end.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import * as detection from '../detection';
import { biometrics } from './index.native';

// Read at each call, so a case can set the system it runs on.
jest.mock('../detection', () => ({ __esModule: true, isAndroid: true, isIOS: false }));
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
  cancelAuthenticate: jest.fn(),
}));

const sdk = jest.mocked(LocalAuthentication);
const { FINGERPRINT, FACIAL_RECOGNITION } = LocalAuthentication.AuthenticationType;
const PROMPT = { title: 'Подтвердите', cancelLabel: 'Отмена', reason: 'Для продолжения' };

type Phone = { os: 'android' | 'ios'; apiLevel?: number };

/** The adapter, on the given system. */
function adapterOn({ os, apiLevel = 30 }: Phone) {
  // The adapter holds this same mocked module, so a change made in place is seen at its next call;
  // a new object would not be.
  Object.assign(detection, { isAndroid: os === 'android', isIOS: os === 'ios' });
  // Android reports its version as a number and iOS as a string. The getter is restored after each
  // test.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(os === 'android' ? apiLevel : '17.0');
  return biometrics;
}

beforeEach(() => {
  jest.clearAllMocks();
  // The baseline: hardware present, something enrolled, fingerprint reported. With these answers
  // availableKind gets past its sensor checks.
  sdk.hasHardwareAsync.mockResolvedValue(true);
  sdk.isEnrolledAsync.mockResolvedValue(true);
  sdk.supportedAuthenticationTypesAsync.mockResolvedValue([FINGERPRINT]);
  sdk.cancelAuthenticate.mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('biometrics on the phone: the sensor on offer', () => {
  it.each<[string, Phone, () => void, string | null]>([
    [
      'Android 7 (API 24) with a fingerprint',
      { os: 'android', apiLevel: 24 },
      () => {},
      'fingerprint',
    ],
    [
      'Android with face unlock only',
      { os: 'android' },
      () => sdk.supportedAuthenticationTypesAsync.mockResolvedValue([FACIAL_RECOGNITION]),
      'fingerprint',
    ],
    [
      'an iPhone with Face ID',
      { os: 'ios' },
      () => sdk.supportedAuthenticationTypesAsync.mockResolvedValue([FACIAL_RECOGNITION]),
      'face',
    ],
    ['an iPhone with Touch ID', { os: 'ios' }, () => {}, 'fingerprint'],
    ['no sensor', { os: 'android' }, () => sdk.hasHardwareAsync.mockResolvedValue(false), null],
    ['nothing enrolled', { os: 'ios' }, () => sdk.isEnrolledAsync.mockResolvedValue(false), null],
    [
      'no kind reported',
      { os: 'android' },
      () => sdk.supportedAuthenticationTypesAsync.mockResolvedValue([]),
      null,
    ],
    [
      'a failing question',
      { os: 'android' },
      () => sdk.hasHardwareAsync.mockRejectedValue(new Error('no module')),
      null,
    ],
  ])('%s', async (_case, phone, arrange, kind) => {
    // Comes after beforeEach, so the case's answer replaces the baseline one.
    arrange();
    expect(await adapterOn(phone).availableKind()).toBe(kind);
  });

  it('asks nothing on Android 6 (API 23)', async () => {
    expect(await adapterOn({ os: 'android', apiLevel: 23 }).availableKind()).toBeNull();
    // 23 is below the minimum of 24, so the adapter returns before its first question, which is
    // this one.
    expect(sdk.hasHardwareAsync).not.toHaveBeenCalled();
  });
});

describe('biometrics on the phone: the prompt', () => {
  it.each<[Phone['os'], Partial<LocalAuthentication.LocalAuthenticationOptions>]>([
    [
      'android',
      {
        promptMessage: PROMPT.title,
        promptSubtitle: '',
        promptDescription: '',
        cancelLabel: PROMPT.cancelLabel,
        disableDeviceFallback: true,
      },
    ],
    ['ios', { promptMessage: PROMPT.reason, disableDeviceFallback: true, fallbackLabel: '' }],
  ])('on %s shows its texts with no passcode fallback', async (os, options) => {
    sdk.authenticateAsync.mockResolvedValue({ success: true });
    expect(await adapterOn({ os }).authenticate(PROMPT)).toBe(true);
    // Comparing the whole call list also proves that the prompt was opened once.
    expect(sdk.authenticateAsync.mock.calls).toEqual([[options]]);
  });

  it.each<[Phone['os'], number]>([
    ['android', 1],
    ['ios', 0],
  ])(
    'on %s a cancelled prompt answers false and frees the sensor %s time(s)',
    async (os, frees) => {
      const adapter = adapterOn({ os });
      // Two queued outcomes, used in order: the first prompt resolves without success, the second
      // rejects. They take the two separate paths that release the sensor on Android.
      sdk.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
      sdk.authenticateAsync.mockRejectedValueOnce(new Error('sensor busy'));

      expect(await adapter.authenticate(PROMPT)).toBe(false);
      expect(await adapter.authenticate(PROMPT)).toBe(false);
      // Both prompts fail, so Android expects 1 * 2 = 2 releases and iOS 0 * 2 = 0.
      expect(sdk.cancelAuthenticate).toHaveBeenCalledTimes(frees * 2);
    },
  );
});
