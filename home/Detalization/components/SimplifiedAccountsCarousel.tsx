import { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import type { Account } from '@/app/store';
import { SnapCarousel, type SnapCarouselHandle } from '@/ui/carousel/SnapCarousel';
import { RoubleText } from '@/ui/text/RoubleText';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';
import { useRuntimeValues } from '@/ui/theme/styleRuntime';
import { colors } from '@/ui/tokens/colors';
import type { FontKey } from '@/ui/tokens/fonts';

import { carouselBalance } from '../statementRules';

export const CARD_WIDTH = 191;
export const CARD_HEIGHT = 116;
export const CAROUSEL_HEIGHT = CARD_HEIGHT + 24;
const SIDE_SCALE = 0.8;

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
  const carousel = useRef<SnapCarouselHandle>(null);
  const [current, setCurrent] = useState(0);
  // The carousel may keep the first settle handler it was given: the index is read from a ref.
  const currentRef = useRef(0);

  const settle = useCallback(
    (index: number) => {
      const account = accounts[index];
      if (index === currentRef.current || account === undefined) return;
      currentRef.current = index;
      setCurrent(index);
      onItemChange(account);
    },
    [accounts, onItemChange],
  );
  const renderItem = useCallback(
    (account: Account, index: number) => (
      <View style={styles.slot}>
        <AccountCard
          account={account}
          current={index === current}
          onPress={() => carousel.current?.scrollTo(index, true)}
          testID={`${testID}.card.${account.account_id}`}
        />
      </View>
    ),
    [current, styles.slot, testID],
  );

  return (
    <View style={styles.root} testID={testID}>
      {accounts.length > 0 && (
        <SnapCarousel
          ref={carousel}
          data={accounts}
          renderItem={renderItem}
          keyOf={(account) => String(account.account_id)}
          itemWidth={CARD_WIDTH}
          width={width}
          height={CAROUSEL_HEIGHT}
          sideScale={SIDE_SCALE}
          onePerSwipe
          onSnapToItem={settle}
          testID={`${testID}.list`}
        />
      )}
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
  if (text.length <= 10) return 'Stolzl_24_500_312';
  if (text.length <= 12) return 'Stolzl_20_500';
  if (text.length <= 14) return 'Stolzl_18_500_216';
  return 'Stolzl_16_500';
}

const useStyles = createThemedStyleSheet((theme) => ({
  root: { height: CAROUSEL_HEIGHT, justifyContent: 'center' },
  slot: { width: CARD_WIDTH, height: CAROUSEL_HEIGHT, justifyContent: 'center' },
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
