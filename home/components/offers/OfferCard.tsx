/*
 * Renders one page of the offers strip: label, header, description and price on the left, a
 * picture on the right. The wording of label and price comes from offerRules, and the opacity
 * follows the strip's shared page position without a React render. A press hands the whole offer
 * back to the caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { Offer } from '@/app/store';
import { LabelIcon } from '@/ui/icons';
import { Text } from '@/ui/text/Text';
import { images } from '@/ui/tokens';

import { offerLabel, offerPriceLine } from './offerRules';

export type OfferCardProps = {
  item: Offer;
  index: number;
  selected: SharedValue<number>;
  onItemPress: (item: Offer) => void;
  width: number;
  testID?: string;
};

/** One offer of the strip, fading as it leaves its page. */
export function OfferCard({ item, index, selected, onItemPress, width, testID }: OfferCardProps) {
  const label = offerLabel(item);
  // Tested against undefined below, not for truthiness, so any string returned gets its row.
  const price = offerPriceLine(item);
  // Opacity falls linearly with the distance from the page and is clamped to 0..1: at position 2.3
  // card 2 has 0.7, card 3 has 0.3 and card 4, 1.7 pages away, has 0.
  const fade = useAnimatedStyle(() => ({
    opacity: 1 - Math.min(Math.max(Math.abs(selected.value - index), 0), 1),
  }));
  return (
    <Animated.View style={[{ width }, fade]}>
      <Pressable onPress={() => onItemPress(item)} style={styles.card} testID={testID}>
        <View style={styles.texts}>
          {label && (
            <View style={styles.label}>
              {label.fire && <Image source={images.fire_icon} style={styles.fire} />}
              <Text font="Stolzl_10_400_14" color="textTritiary">
                {label.text}
              </Text>
            </View>
          )}
          <Text font="Stolzl_12_400_156" color="text" numberOfLines={1}>
            {item.header}
          </Text>
          {!!item.short_description && (
            <Text font="Stolzl_10_400_14" color="textSecondary" numberOfLines={2}>
              {item.short_description}
            </Text>
          )}
          {price !== undefined && (
            <View style={styles.label}>
              <LabelIcon />
              <Text font="Stolzl_10_400_14" color="textMajor2">
                {price}
              </Text>
            </View>
          )}
        </View>
        {!!item.image && <Image source={{ uri: item.image }} style={styles.picture} />}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, flexDirection: 'row', padding: 16, gap: 12 },
  texts: { flex: 1, justifyContent: 'flex-end', gap: 4 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  fire: { width: 10, height: 11 },
  picture: { width: 108, height: 108, alignSelf: 'center' },
});
