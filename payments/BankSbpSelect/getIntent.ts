import type { WebAddress } from '@/app/webAddress';

import type { SbpBank } from './sbpBank';

/** The order link without its "https://", "http://" or "ftp://" (written in lower case only). */
export function linkBody(url: string): string {
  return url.replace(/^(?:https|http|ftp):\/\//, '');
}

/**
 * The addresses to try for one bank, in order: the bank app's scheme with the link body, then,
 * when the bank's web page is on, that page with the order's path and query.
 */
export function getIntent(
  body: string,
  bank: SbpBank,
  order: Pick<WebAddress, 'path' | 'query'> | null,
): string[] {
  const candidates = [`${bank.schema}://${body}`];
  const web = bank.webClientUrl;
  if (
    order !== null &&
    typeof web === 'string' &&
    web !== '' &&
    bank.isWebClientActive === 'true'
  ) {
    candidates.push(`${web.replace(/\/+$/, '')}/${order.path.replace(/^\/+/, '')}${order.query}`);
  }
  return candidates;
}
