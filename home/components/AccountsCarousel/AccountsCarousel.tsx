/*
 * Shows the accounts as a swipeable row of cards with a pay button over their lower edge. The
 * carousel reports its fractional position during a swipe, which becomes a progress value that
 * fades the button and is passed on to the caller; when it comes to rest, the account at that
 * index is reported. A parent can also move the row through the ref. Without accounts a spinner or
 * a failure text takes the place of the whole block.
 */
import { type Ref, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import {
  Carousel,
  type CarouselAnimation,
  type CarouselLayout,
  type CarouselRef,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';

import { isIOS } from '@/app/platform/detection';
import type { Account } from '@/app/store';
import { window } from '@/ui/scale';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens';

import { AccountCard } from './AccountCard';
import { swipeProgress } from './swipeProgress';

/**
 * Indexes follow the order of `accounts`, starting at 0.
 */
export type AccountsCarouselHandle = {
  setIndex: (index: number) => void;
  setIndexWithoutAnimation: (index: number) => void;
  getIndex: () => number;
};

export type AccountsCarouselProps = {
  accounts: Account[];
  /**
   * Makes every card spin, even one whose balance is known, unlike `balancesLoading`.
   */
  loading?: boolean;
  /** An account list is on its way: the empty block spins (true unless the caller knows). */
  listLoading?: boolean;
  /** Balances are on their way: a card without one spins (true unless the caller knows). */
  balancesLoading?: boolean;
  /**
   * Called with the account on which the row has come to rest, not while it is moving.
   */
  onItemChange?: (account: Account) => void;
  onPayPress?: () => void;
  /**
   * Gets the output of `swipeProgress`, not the raw position: halfway between two cards it is 0.5.
   */
  onProgressChange?: (progress: number) => void;
  ref?: Ref<AccountsCarouselHandle>;
  testID?: string;
};

const HEIGHT = 136;
/**
 * The button is fully visible at rest and gone during the swipe. Progress 0.05 gives opacity 0.5,
 * and from 0.1 to 0.9 it is 0. Both ends map to 1 because progress jumps from 0 to nearly 1 as a
 * card leaves: position 1.01 gives 0.99 and an opacity of about 0.9.
 */
const FADE_POINTS = [0, 0.1, 0.5, 0.9, 1];
const FADE_VALUES = [1, 0, 0, 0, 1];
// Snapping and moves by the handle use a timing curve, also when the system asks for less motion.
const ANIMATION: CarouselAnimation = { type: 'timing', reduceMotion: ReduceMotion.Never };

/** The row of balance cards; the middle one is the selected account. */
export function AccountsCarousel({
  accounts,
  loading = false,
  listLoading = true,
  balancesLoading = true,
  onItemChange,
  onPayPress,
  onProgressChange,
  ref,
  testID = 'home.accountsCarousel',
}: AccountsCarouselProps) {
  const carousel = useRef<CarouselRef>(null);
  // Starts at 1, which maps to full opacity, so the button is visible before the first position
  // report.
  const progress = useSharedValue(1);
  const { width } = window();
  // The offset follows the window, so that width minus offset stays 195: a width of 375 gives 180.
  // The memo keeps the same layout object until the width changes.
  const layout = useMemo<CarouselLayout>(
    () => ({ type: 'parallax', scale: 1, adjacentScale: 0.73, offset: width - 195 }),
    [width],
  );

  // The functions read `carousel.current` when called, so a handle made while the list was empty
  // works once the cards appear. Until then the moves do nothing and the index is 0.
  useImperativeHandle(
    ref,
    () => ({
      setIndex: (index) => carousel.current?.scrollTo({ index, animated: true }),
      setIndexWithoutAnimation: (index) => carousel.current?.scrollTo({ index, animated: false }),
      getIndex: () => carousel.current?.getCurrentIndex() ?? 0,
    }),
    [],
  );

  const reportProgress = useCallback(
    (position: number) => {
      // At position 1.25 the value is 0.75, and it falls to 0 as the position reaches 2.
      const value = swipeProgress(position);
      progress.value = value;
      onProgressChange?.(value);
    },
    [onProgressChange, progress],
  );
  const reportRest = useCallback(
    (index: number) => {
      // The index may lie past the end if the list has become shorter, and then nothing is
      // reported.
      const account = accounts[index];
      if (account !== undefined) onItemChange?.(account);
    },
    [accounts, onItemChange],
  );
  const renderItem = useCallback(
    ({ item, index }: CarouselRenderItemInfo<Account>) => (
      <AccountCard
        account={item}
        loading={loading}
        balanceLoading={balancesLoading}
        onPress={() => {
          // A press on the middle card does nothing; a press on a neighbour brings it to the
          // middle.
          if (carousel.current?.getCurrentIndex() !== index) {
            carousel.current?.scrollTo({ index, animated: true });
          }
        }}
        testID={`${testID}.card.${item.account_id}`}
      />
    ),
    [loading, balancesLoading, testID],
  );
  const buttonStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, FADE_POINTS, FADE_VALUES),
  }));

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render, also when the list goes from empty to filled.
  if (accounts.length === 0) {
    return (
      <View style={styles.empty} testID={`${testID}.empty`}>
        {listLoading ? (
          <ActivityIndicator size="large" color={colors.white} testID={`${testID}.empty.spinner`} />
        ) : (
          // The list failed and none is stored: say so rather than spin with nothing coming.
          <Text font="Stolzl_14_400" color="white" center testID={`${testID}.empty.text`}>
            Не удалось загрузить счета
          </Text>
        )}
      </View>
    );
  }
  return (
    <View style={styles.block} testID={testID}>
      <Carousel
        ref={carousel}
        data={accounts}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.account_id)}
        loop={false}
        itemSize={width}
        style={{ width, height: HEIGHT }}
        layout={layout}
        animation={ANIMATION}
        onProgressChange={reportProgress}
        onSnapToItem={reportRest}
        testID={`${testID}.track`}
      />
      <Animated.View style={[styles.payBox, buttonStyle]}>
        <Pressable
          onPress={() => onPayPress?.()}
          android_ripple={{ color: colors.white09 }}
          style={({ pressed }) => [styles.pay, isIOS && pressed && styles.payPressed]}
          accessibilityRole="button"
          testID={`${testID}.pay`}
        >
          <Text font="Stolzl_14_400" color="white" center>
            Пополнить
          </Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The empty block is at least as high as the filled one, so the content below does not move up
 * while the accounts are missing.
 */
const styles = StyleSheet.create({
  empty: { minHeight: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  block: { height: HEIGHT, alignItems: 'center' },
  payBox: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  pay: {
    width: 160,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  payPressed: { backgroundColor: colors.primary08 },
});
