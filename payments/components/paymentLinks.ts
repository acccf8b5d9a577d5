// The back-end's payment answers name what the app opens next; only these kinds are handed to
// the URL opener or loaded in the payment page, never a script, a file or another app's link.
import { settings } from '@/app/settings';
import { isHttpsAddress, isWebPageAddress, parseAddress } from '@/app/webAddress';

/** The schemes under which the SberPay apps take a payment. */
export const SBER_PAY_SCHEMES: readonly string[] = ['sberpay', 'sbolpay'];

// eslint-disable-next-line no-control-regex
const SPACE_OR_CONTROL = /[\s\u0000-\u001f\u007f]/;

/** A SberPay app link: one of its schemes, "://" and a target, nothing that could hide more. */
export function isSberPayLink(link: unknown): link is string {
  if (typeof link !== 'string' || SPACE_OR_CONTROL.test(link)) return false;
  const address = parseAddress(link);
  return (
    address !== null &&
    SBER_PAY_SCHEMES.includes(address.scheme) &&
    link.slice(address.scheme.length, address.scheme.length + 3) === '://' &&
    address.authority !== ''
  );
}

/** The SberPay links of an order to try, in order; an absent list counts as empty. */
export function sberPayLinks(url: unknown): string[] {
  const links = typeof url === 'string' ? [url] : Array.isArray(url) ? url : [];
  return links.filter(isSberPayLink);
}

// The host without a port; an address that names a user is refused before it gets here.
const hostOf = (authority: string) => authority.replace(/:\d*$/, '');

/**
 * A payment page or SBP order form the app may open: https, or plain http on the build's
 * development host only (the local back-end serves its pages that way).
 */
export function isPaymentPageAddress(
  url: unknown,
  devHost: string = settings.dev_host,
): url is string {
  if (typeof url !== 'string') return false;
  if (!isWebPageAddress(url)) return false;
  const address = parseAddress(url)!;
  if (address.authority.includes('@')) return false;
  if (isHttpsAddress(url)) return true;
  const dev = parseAddress(devHost);
  return (
    dev !== null && dev.scheme === 'http' && hostOf(dev.authority) === hostOf(address.authority)
  );
}
