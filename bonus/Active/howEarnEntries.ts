/*
 * Builds the cards of the ways to earn, in display order: the invitation first, the promo code
 * last, and the personal offer between them when the account has one. That gives two entries
 * without an offer and three with it.
 */
import type { ImageSourcePropType } from 'react-native';

import type { BonusOffer } from '@/app/store';
import { images } from '@/ui/tokens';

/**
 * Keeps a number on the same line as the word before it.
 */
const NBSP = '\u00a0';

export type HowEarnEntry = {
  type: 'invite' | 'promo' | 'promocode';
  title: string;
  description: string;
  image: ImageSourcePropType;
  onPress: () => void;
};

/**
 * Keyed by the entry type, so a new type does not compile until it has a handler.
 */
type Handlers = Record<HowEarnEntry['type'], () => void>;

/** The ways to earn: invite friends, the account's personal offer while it has one, a promo code. */
export function howEarnEntries(
  offer: BonusOffer | null | undefined,
  onPress: Handlers,
): HowEarnEntry[] {
  const entries: HowEarnEntry[] = [
    {
      type: 'invite',
      title: 'Пригласите друзей',
      description: `Подарим вам${NBSP}2500 и другу${NBSP}1000 бонусов`,
      image: images.invite,
      onPress: onPress.invite,
    },
  ];
  // Null and undefined are treated alike: no offer card.
  if (offer) {
    entries.push({
      type: 'promo',
      title: offer.title,
      description: offer.short_description,
      image: { uri: offer.preview },
      onPress: onPress.promo,
    });
  }
  entries.push({
    type: 'promocode',
    title: 'Введите промокод',
    description: 'для активации бонусов',
    image: images.promocode,
    onPress: onPress.promocode,
  });
  return entries;
}
