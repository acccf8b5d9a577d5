/*
 * Shows accounts as a horizontal row of cards that snaps to the middle and reports the card it
 * stops on. Scroll events feed two things: scrollX, which drives the cards' scale, and a plain
 * offset, from which settle works out the chosen index. Settling is triggered by the end of
 * momentum or by a pause in scrolling, whichever comes first, and may scroll once more to centre
 * the card. A press on a card only records its index and starts a scroll, so onItemChange is
 * called from settle alone.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  type ScrollView,
  View,
} from 'react-native';

import type { Account } from '@/app/store';
import { RoubleText } from '@/ui/text/RoubleText';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';
import { useRuntimeValues } from '@/ui/theme/styleRuntime';
import { colors } from '@/ui/tokens/colors';
import type { FontKey } from '@/ui/tokens/fonts';

import { carouselBalance } from '../statementRules';

/**
 * Also the snap interval and the divisor that turns an offset into an index, so the slots must
 * stay exactly this wide with no gaps between them.
 */
export const CARD_WIDTH = 191;
export const CARD_HEIGHT = 116;
export const CAROUSEL_HEIGHT = CARD_HEIGHT + 24;
const SIDE_SCALE = 0.8;
// Without momentum events (the browser), the carousel has settled once scrolling pauses this long.
const SETTLE_MS = 150;

export type SimplifiedAccountsCarouselProps = {
  accounts: Account[];
  onItemChange: (account: Account) => void;
  testID?: string;
};

/** Small balance cards; the one in the middle is the chosen account. */
export function SimplifiedAccountsCarousel({
  accounts,
  onItemChange,
  testID = 'home.detalization.carousel',
}: SimplifiedAccountsCarouselProps) {
  const { styles } = useStyles();
  const width = useRuntimeValues().screen.width;
  const scrollX = useRef(new Animated.Value(0)).current;
  const list = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  // Mirrors current for the callbacks: settle reads the latest index at once and need not be
  // rebuilt after each selection.
  const currentRef = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const offset = useRef(0);
  // The card chosen by a press, held until the next settle; undefined means that the movement came
  // from a drag.
  const tapped = useRef<number | undefined>(undefined);

  // Without this, a timer started just before unmounting would still call settle and, through it,
  // onItemChange.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = useCallback(() => {
    // Drops the pending timer, so that the end of momentum and the pause do not both settle the
    // same stop.
    clearTimeout(settleTimer.current);
    // From card 0, an offset of 400 rounds to card 2 (400 / 191 is about 2.09), the one-card limit
    // makes it 1, and the list scrolls back to 191. A press on card 3 skips the limit and gives 3.
    const nearest = Math.round(offset.current / CARD_WIDTH);
    // One card at a time: a quick flick moves on by one card however far it carried, unless a
    // tap chose the card.
    const wanted =
      tapped.current ?? Math.max(currentRef.current - 1, Math.min(nearest, currentRef.current + 1));
    tapped.current = undefined;
    // Keeps the index within the list. With no accounts the upper bound is -1, which the outer
    // Math.max lifts to 0, and the check on accounts[index] below then stops before anything is
    // reported.
    const index = Math.max(0, Math.min(wanted, accounts.length - 1));
    // An offset within 1 of the target counts as centred. Otherwise a fractional resting place
    // would start another scroll, whose events lead back to settle.
    if (Math.abs(offset.current - index * CARD_WIDTH) > 1) {
      list.current?.scrollTo({ x: index * CARD_WIDTH, animated: true });
    }
    // The corrective scroll ends in settle again; this return keeps the same account from being
    // reported twice.
    if (index === currentRef.current || accounts[index] === undefined) return;
    currentRef.current = index;
    setCurrent(index);
    onItemChange(accounts[index]);
  }, [accounts, onItemChange]);

  // Created once and kept for the component's life, so its listener must not capture settle
  // itself: it would go on using the first render's accounts. It goes through settleRef, which is
  // read only when the timer fires, by which time the ref declared below exists.
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: false,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.x;
        clearTimeout(settleTimer.current);
        // Each scroll event restarts the wait, so settle runs only after SETTLE_MS pass without
        // one.
        settleTimer.current = setTimeout(() => settleRef.current(), SETTLE_MS);
      },
    }),
  ).current;
  const settleRef = useRef(settle);
  useEffect(() => {
    settleRef.current = settle;
  }, [settle]);

  const scrollToCard = useCallback((index: number) => {
    // Recorded before the scroll starts, so that the settle at its end takes this card even when
    // it is several cards away.
    tapped.current = index;
    list.current?.scrollTo({ x: index * CARD_WIDTH, animated: true });
  }, []);

  // Padding on both ends lets the first and last cards reach the middle, and makes an offset of
  // index * CARD_WIDTH centre that card. A screen 391 wide gives 100 on each side.
  const side = (width - CARD_WIDTH) / 2;
  return (
    <View style={styles.root} testID={testID}>
      <Animated.ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={CARD_WIDTH}
        disableIntervalMomentum
        decelerationRate="fast"
        onScroll={onScroll}
        onMomentumScrollEnd={settle}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingHorizontal: side }}
        testID={`${testID}.list`}
      >
        {accounts.map((account, index) => {
          // Full size in the middle, SIDE_SCALE one card away and beyond. Card 2 is full size at
          // offset 382 and has a scale of 0.9 at 286.5, halfway from card 1. A transform leaves
          // the layout alone, so the snap positions do not shift.
          const scale = scrollX.interpolate({
            inputRange: [(index - 1) * CARD_WIDTH, index * CARD_WIDTH, (index + 1) * CARD_WIDTH],
            outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
            extrapolate: 'clamp',
          });
          return (
            <Animated.View
              key={account.account_id}
              style={[styles.slot, { transform: [{ scale }] }]}
            >
              <AccountCard
                account={account}
                current={index === current}
                onPress={() => scrollToCard(index)}
                testID={`${testID}.card.${account.account_id}`}
              />
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
    </View>
  );
}

const AccountCard = memo(function AccountCard({
  account,
  current,
  onPress,
  testID,
}: {
  account: Account;
  current: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { styles } = useStyles();
  const strip = current ? colors.black : colors.accountStripInactive;
  // Only an undefined balance shows the spinner; a balance of 0 is drawn as a figure.
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={current}
      testID={testID}
    >
      <View style={[styles.strip, { backgroundColor: strip }]}>
        <Text
          font="Stolzl_14_400_196"
          color="white"
          numberOfLines={1}
          ellipsizeMode="middle"
          testID={`${testID}.number`}
        >
          {account.account}
        </Text>
      </View>
      <View style={styles.balance}>
        {account.balance === undefined ? (
          <ActivityIndicator color={colors.primary} testID={`${testID}.busy`} />
        ) : (
          <RoubleText
            font={balanceFont(carouselBalance(account.balance))}
            style={{ color: strip }}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID={`${testID}.balance`}
          >
            {carouselBalance(account.balance)}
          </RoubleText>
        )}
      </View>
    </Pressable>
  );
});

/**
 * The balance's type by its length: the browser cannot shrink a text to fit, and a card 191 wide
 * holds ten characters in the large type ("-1 234.56₽"), fourteen ("-1 234 567.89₽") in the small.
 */
export function balanceFont(text: string): FontKey {
  // The limits are inclusive and checked from the shortest up: "-12 345.67₽" has 11 characters, so
  // it misses the first and takes Stolzl_20_500.
  if (text.length <= 10) return 'Stolzl_24_500_312';
  if (text.length <= 12) return 'Stolzl_20_500';
  if (text.length <= 14) return 'Stolzl_18_500_216';
  return 'Stolzl_16_500';
}

const useStyles = createThemedStyleSheet((theme) => ({
  root: { height: CAROUSEL_HEIGHT, justifyContent: 'center' },
  slot: { width: CARD_WIDTH, alignItems: 'center' },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: theme.colors.background.substrate,
    shadowColor: theme.colors.shadow.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  strip: { height: 36, paddingHorizontal: 12, justifyContent: 'center' },
  balance: { flex: 1, paddingHorizontal: 12, justifyContent: 'center' },
}));
