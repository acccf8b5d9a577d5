import { settings } from '@/app/settings';
import { parseAddress, type WebAddress } from '@/app/webAddress';

/** The addresses whose pages end a card payment: two sites of the provider and the app's link. */
export function paymentDoneMarkers(siteHost: string, cabinetHost: string): string[] {
  // A host written with a closing "/" would otherwise never match.
  const origin = (host: string) => host.replace(/\/+$/, '');
  return [
    `${origin(siteHost)}/payment-done`,
    `${origin(cabinetHost)}/payment/done`,
    'velmar://payment_success',
  ];
}

export const PAYMENT_DONE_MARKERS: readonly string[] = paymentDoneMarkers(
  settings.paymentSiteHost,
  settings.paymentCabinetHost,
);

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
