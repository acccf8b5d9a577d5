export type StopListening = () => void;

export type SmsConsent = {
  /**
   * Asks the system to offer incoming SMS texts to the app, each with the person's consent, and
   * hands every code of `length` digits found in one to `onCode` until the returned function is
   * called. Where the platform has no such facility, nothing is ever handed over.
   */
  listenForCode: (length: number, onCode: (code: string) => void) => StopListening;
};
