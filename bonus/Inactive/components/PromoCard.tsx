/*
 * Renders one landing card from plain data: a picture chosen by its key, then centred items
 * divided by hairlines. The outer frame and heading come from the shared card component.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/ui/text/Text';
import { colors, images } from '@/ui/tokens';

import type { LandingCard } from '../promoCards';
import { InfoCard } from './InfoCard';

export type PromoCardProps = { card: LandingCard; style?: StyleProp<ViewStyle> };

/**
 * The width follows from the aspect ratio: 172 × 1.47 is about 253.
 */
const PICTURE_HEIGHT = 172;

/** A landing card: its picture, then each item's title over its subtitle. */
export function PromoCard({ card, style }: PromoCardProps) {
  // Items are keyed by title, so titles must differ within a card. For a card of three items the
  // line goes under the first two, and a single item gets none.
  return (
    <InfoCard title={card.title} style={style} testID={`bonus.inactive.promo.${card.image}`}>
      <Image source={images[card.image]} style={styles.picture} resizeMode="contain" />
      {card.items.map((item, index) => (
        <View
          key={item.title}
          style={[styles.item, index < card.items.length - 1 && styles.separated]}
        >
          <Text font="Stolzl_16_400_208" color="gray3" center>
            {item.title}
          </Text>
          <Text font="Stolzl_12_400" color="gray4" center>
            {item.subtitle}
          </Text>
        </View>
      ))}
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  picture: { height: PICTURE_HEIGHT, aspectRatio: 1.47, alignSelf: 'center' },
  item: { paddingVertical: 16, marginHorizontal: 16, gap: 4 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray6 },
});
