// Phone: expo-local-authentication over the system's own prompt (BiometricPrompt on Android,
// LocalAuthentication on iOS). Android before API level 24 gets no prompt: the sensor API the
// lock relies on arrived there.
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { isAndroid, isIOS } from '../detection';
import type { BiometricKind, Biometrics } from './types';

const FIRST_ANDROID_API_LEVEL = 24;

function systemOffersPrompt(): boolean {
  if (isIOS) return true;
  return isAndroid && Number(Platform.Version) >= FIRST_ANDROID_API_LEVEL;
}

// Only iOS names its face sensor apart (Face ID); an Android face unlock shows the same
// system prompt as a fingerprint.
function kindOf(types: LocalAuthentication.AuthenticationType[]): BiometricKind {
  return isIOS && types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)
    ? 'face'
    : 'fingerprint';
}

export const biometrics = {
  availableKind: async () => {
    if (!systemOffersPrompt()) return null;
    try {
      if (!(await LocalAuthentication.hasHardwareAsync())) return null;
      if (!(await LocalAuthentication.isEnrolledAsync())) return null;
      const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
      return types.length === 0 ? null : kindOf(types);
    } catch {
      return null;
    }
  },
  authenticate: async ({ title, cancelLabel, reason }) => {
    try {
      // Without the device fallback Android shows the cancel button, and iOS offers no passcode.
      const result = await LocalAuthentication.authenticateAsync(
        isIOS
          ? { promptMessage: reason, disableDeviceFallback: true, fallbackLabel: '' }
          : {
              promptMessage: title,
              promptSubtitle: '',
              promptDescription: '',
              cancelLabel,
              disableDeviceFallback: true,
            },
      );
      if (!result.success && isAndroid) await release();
      return result.success;
    } catch {
      if (isAndroid) await release();
      return false;
    }
  },
} satisfies Biometrics;

// A prompt that ended without success may still hold the sensor; the next prompt needs it.
async function release(): Promise<void> {
  try {
    await LocalAuthentication.cancelAuthenticate();
  } catch {
    // Nothing held.
  }
}
