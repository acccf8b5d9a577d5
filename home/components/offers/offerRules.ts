// How an offer reads on its card and in its sheet, and where the strip moves next.
import type { Offer } from '@/app/store';
import { ruDate } from '@/ui/dates/ruDayjs';
import { formatBannerPrice, formatDays } from '@/ui/format';

/** The label over a card's title: how long a bonus offer runs, or when a sale ends. */
export function offerLabel(offer: Offer): { fire: boolean; text: string } | undefined {
  if (offer.type === 'bonuses' && offer.validity) {
    return { fire: true, text: validityText(offer.validity) };
  }
  if (offer.type === 'sells' && offer.ends_at) {
    return { fire: false, text: ruDate(offer.ends_at).format('до D MMMM') };
  }
  return undefined;
}

export const validityText = (validity: number) =>
  `Действует ещё ${validity} ${formatDays(validity)}`;

/** Sales and bonus offers show their price; a missing price still shows the tag and suffix. */
export function offerPriceLine(offer: Offer): string | undefined {
  if (offer.type !== 'sells' && offer.type !== 'bonuses') return undefined;
  return `${formatBannerPrice(offer.price ?? '')} ${offer.price_suffix ?? ''}`;
}

export function offerButtonLabel(buttonType: string): string {
  if (buttonType === 'external_link') return 'Подробнее';
  if (buttonType === 'autoconnection') return 'Подключить';
  return 'Оформить заявку';
}

/** The card the next tick of the strip scrolls to: after the last comes the first. */
export function nextOfferIndex(page: number, count: number): number {
  return (Math.round(page) + 1) % count;
}

/**
 * The roubles missing for a price, rounded up; in whole kopecks, since rouble fractions drift
 * in floating point and a drift past a whole rouble would ask for a rouble too many.
 */
export function missingRoubles(price: number, balance: number): number {
  return Math.ceil((Math.round(price * 100) - Math.round(balance * 100)) / 100);
}
