/** The sensor that the phone offers for the biometric prompt. */
export type BiometricKind = 'fingerprint' | 'face';

/** The prompt's texts: Android shows the title and the cancel button, iOS the reason. */
export type BiometricPrompt = { title: string; cancelLabel: string; reason: string };

export type Biometrics = {
  /**
   * The kind of sensor that can confirm the person, or null when there is none to use: no such
   * facility, an Android older than API level 24, no sensor, nothing enrolled, or a failed
   * question.
   */
  availableKind: () => Promise<BiometricKind | null>;
  /**
   * Shows the prompt; answers whether the person passed it. A failed or cancelled prompt
   * answers false and leaves the sensor free for the next prompt.
   */
  authenticate: (prompt: BiometricPrompt) => Promise<boolean>;
};
