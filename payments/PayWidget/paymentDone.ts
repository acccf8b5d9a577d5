import { settings } from '@/app/settings';
import { parseAddress, type WebAddress } from '@/app/webAddress';

/** The addresses whose pages end a card payment: two sites of the provider and the app's link. */
export const PAYMENT_DONE_MARKERS: readonly string[] = [
  `${settings.paymentSiteHost}/payment-done`,
  `${settings.paymentCabinetHost}/payment/done`,
  'velmar://payment_success',
];

function startsAt(address: WebAddress, marker: WebAddress): boolean {
  return (
    address.scheme === marker.scheme &&
    address.authority === marker.authority &&
    address.path.startsWith(marker.path)
  );
}

/**
 * Whether the address is a payment-done page: the same scheme and host as a marker and a path
 * that begins with the marker's. A marker's text in a query or on another host does not count.
 */
export function isPaymentDoneAddress(
  url: string,
  markers: readonly string[] = PAYMENT_DONE_MARKERS,
): boolean {
  const address = parseAddress(url);
  if (address === null) return false;
  return markers.some((text) => {
    const marker = parseAddress(text);
    return marker !== null && startsAt(address, marker);
  });
}
