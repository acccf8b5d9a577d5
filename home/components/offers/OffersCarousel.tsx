/*
 * Lays the account's offers out as a horizontally paged list. The controller hook supplies the
 * list, the scroll handlers and a shared page progress, which drives both the fading of the cards
 * and the sliding dot, so the two stay in step during a scroll. An empty list draws nothing.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { Offer } from '@/app/store';
import { colors } from '@/ui/tokens';

import { Dots } from './Dots';
import { OfferCard } from './OfferCard';
import { pageWidth, useOffersCarouselController } from './useOffersCarouselController';

export type OffersCarouselProps = {
  accountId: number;
  onOfferPress: (offer: Offer) => void;
  style?: StyleProp<ViewStyle>;
  /** The home screen's fade of its lower sections; the strip's shadow shows only at 1. */
  opacityValue: SharedValue<number>;
  testID?: string;
};

/** The account's personal offers, one card a page, moving on by themselves. */
export function OffersCarousel({
  accountId,
  onOfferPress,
  style,
  opacityValue,
  testID = 'home.offers',
}: OffersCarouselProps) {
  const { listRef, offersList, pageProgress, onScroll, onStartScroll, onScrollEnd } =
    useOffersCarouselController(accountId);
  // Rounding down keeps the elevation at 0 until the fade is complete: 0.99 gives 0 and 1 gives 2.
  const frame = useAnimatedStyle(() => ({ elevation: Math.floor(opacityValue.value) * 2 }));
  // Must stay below the hooks: returning earlier would change their number between renders once
  // offers arrive, which React forbids.
  if (offersList.length === 0) return null;
  // Frame and cards take the same width, so one paging step of the list is exactly one card.
  const width = pageWidth();
  // The index in the key keeps two offers of one product apart. Dots need at least two pages to
  // mean anything, so a single offer has none.
  return (
    <Animated.View style={[styles.frame, { width }, frame, style]} testID={testID}>
      <Animated.FlatList
        ref={listRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        data={offersList}
        keyExtractor={(item, index) => `${item.product_id}-${index}`}
        renderItem={({ item, index }) => (
          <OfferCard
            item={item}
            index={index}
            selected={pageProgress}
            onItemPress={onOfferPress}
            width={width}
            testID={`${testID}.${item.id}`}
          />
        )}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={onStartScroll}
        onMomentumScrollEnd={onScrollEnd}
        testID={`${testID}.list`}
      />
      {offersList.length > 1 && (
        <View style={styles.dots}>
          <Dots count={offersList.length} progress={pageProgress} />
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 136,
    alignSelf: 'center',
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  dots: { position: 'absolute', top: 16, left: 16 },
});
