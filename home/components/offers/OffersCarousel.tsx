import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { Offer } from '@/app/store';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens';

import { useOffersCarouselController } from './useOffersCarouselController';

export type OffersCarouselProps = {
  accountId: number;
  onOfferPress: (offer: Offer) => void;
  style?: StyleProp<ViewStyle>;
  /** The home screen's fade of its lower sections; the strip's shadow shows only at 1. */
  opacityValue: SharedValue<number>;
  testID?: string;
};

// The strip's own look (pictures, timers, prices) comes with the offers screens; until then it
// lists each offer's header and short text so that a tap can open its modal.
export function OffersCarousel({
  accountId,
  onOfferPress,
  style,
  opacityValue,
  testID = 'home.offers',
}: OffersCarouselProps) {
  const offers = useOffersCarouselController(accountId);
  const shadow = useAnimatedStyle(() => ({
    elevation: opacityValue.value === 1 ? 4 : 0,
    shadowOpacity: opacityValue.value === 1 ? 0.1 : 0,
  }));
  if (offers.length === 0) return null;
  return (
    <View style={style} testID={testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {offers.map((offer) => (
          <Animated.View key={String(offer.id)} style={[styles.card, shadow]}>
            <Pressable
              onPress={() => onOfferPress(offer)}
              style={styles.press}
              testID={`${testID}.${offer.id}`}
            >
              <Text font="Stolzl_14_500_196" color="text" numberOfLines={2}>
                {offer.header}
              </Text>
              {!!offer.short_description && (
                <Text font="Stolzl_12_400" color="textSecondary" numberOfLines={3}>
                  {offer.short_description}
                </Text>
              )}
            </Pressable>
          </Animated.View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 8 },
  card: {
    width: 240,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
  },
  press: { padding: 16, gap: 6 },
});
