/*
 * Checks where three host settings come from: each takes its own environment variable when that is
 * given, otherwise the development host, whether given or default.
 */
import { readBuildSettings } from './readBuildSettings';

describe('readBuildSettings', () => {
  const HOSTS = ['paymentSiteHost', 'paymentCabinetHost', 'sbpMembersHost'] as const;

  it('points the payment-done sites and the SBP list at the development host by default', () => {
    const read = readBuildSettings({ EXPO_PUBLIC_DEV_HOST: 'http://127.0.0.1:9000' });
    expect(HOSTS.map((key) => read[key])).toEqual([
      'http://127.0.0.1:9000',
      'http://127.0.0.1:9000',
      'http://127.0.0.1:9000',
    ]);
    // Two fallbacks in a row: an empty environment names neither this host nor the development
    // host, so the default one comes out.
    expect(readBuildSettings({}).sbpMembersHost).toBe('http://127.0.0.1:8787');
  });

  it('takes each host from its own variable', () => {
    // The development host is given too, so a fallback winning over an own variable would show as
    // port 9000.
    const read = readBuildSettings({
      EXPO_PUBLIC_PAYMENT_SITE_HOST: 'https://site.example',
      EXPO_PUBLIC_PAYMENT_CABINET_HOST: 'https://lk.example',
      EXPO_PUBLIC_SBP_MEMBERS_HOST: 'https://sbp.example',
      EXPO_PUBLIC_DEV_HOST: 'http://127.0.0.1:9000',
    });
    expect(HOSTS.map((key) => read[key])).toEqual([
      'https://site.example',
      'https://lk.example',
      'https://sbp.example',
    ]);
  });
});
