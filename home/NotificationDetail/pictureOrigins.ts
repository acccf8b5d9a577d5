import { settings } from '@/app/settings';
import { parseAddress } from '@/app/webAddress';

/**
 * The origins ("scheme://host[:port]") of the given addresses that serve web pages; others
 * are left out. A message's pictures load only from these, so an outside host never learns
 * who opened which message.
 */
export function originsOf(addresses: readonly string[]): string[] {
  const origins = addresses.flatMap((text) => {
    const address = parseAddress(text);
    if (address === null || address.authority === '' || address.authority.includes('@')) return [];
    if (address.scheme !== 'https' && address.scheme !== 'http') return [];
    return [`${address.scheme}://${address.authority}`];
  });
  return [...new Set(origins)];
}

/** The back-end and the provider's own sites named by the build's settings. */
export const PICTURE_ORIGINS: readonly string[] = originsOf([
  settings.prod_host,
  settings.dev_host,
  settings.paymentSiteHost,
  settings.paymentCabinetHost,
  settings.publicOfferUrl,
  settings.bonusRulesUrl,
]);
