/*
 * Draws accounts as a swipeable row of cards and tells the caller which card the row stops on. The
 * list goes in as a prop, and the index the carousel settles on is looked up in that same list on
 * the way out. No selection is held here or taken as a prop, so a choice made elsewhere does not
 * move the row.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { Carousel, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { window } from '../scale';
import { withFont } from '../text/withFont';
import { type PickerAccount } from './types';

const FontText = withFont(NativeText);

/**
 * Wider than the 321 of the card style, which leaves 12 between neighbouring cards.
 */
const ITEM_WIDTH = 333;
/**
 * The carousel is 16 taller than this, 103 in all: 4 go to the card's top margin and 12 stay below
 * it for the shadow.
 */
const CARD_HEIGHT = 87;

export type AvatarAccountsCarouselProps<T extends PickerAccount> = {
  accounts?: T[];
  /** The account of the card the carousel has come to rest on. */
  onItemChange?: (account: T) => void;
  testID?: string;
};

/** The account number with a blank after its seventh character. */
export function spacedAccountNumber(account: string | number): string {
  // Converted first because a number cannot be sliced: 1234567890 becomes "1234567 890". With
  // seven characters or fewer the blank ends up at the end.
  const text = String(account);
  return `${text.slice(0, 7)} ${text.slice(7)}`;
}

/** A swiping row of large account cards; the caller keeps the choice it reports. */
export default function AvatarAccountsCarousel<T extends PickerAccount>({
  accounts,
  onItemChange,
  testID = 'ui.accountsCarousel',
}: AvatarAccountsCarouselProps<T>) {
  // Memoised so that a missing list stays one and the same empty array; a fresh one on each render
  // would rebuild onSnapToItem every time.
  const list = useMemo(() => accounts ?? [], [accounts]);
  const onSnapToItem = useCallback(
    (index: number) => {
      const account = list[index];
      // An index with no account in the current list is dropped instead of being reported as
      // undefined.
      if (account !== undefined) onItemChange?.(account);
    },
    [list, onItemChange],
  );
  const renderItem = useCallback(
    ({ item }: CarouselRenderItemInfo<T>) => (
      <View style={styles.card} testID={`${testID}.card.${item.account_id}`}>
        <View style={styles.avatar} />
        <View>
          <FontText style={styles.caption}>Лицевой счёт</FontText>
          <FontText style={styles.number}>{spacedAccountNumber(item.account)}</FontText>
        </View>
      </View>
    ),
    [testID],
  );

  return (
    <View style={styles.root} testID={testID}>
      {list.length > 0 && (
        <Carousel
          data={list}
          renderItem={renderItem}
          keyExtractor={(item) => String(item.account_id)}
          itemSize={ITEM_WIDTH}
          style={{ width: window().width, height: CARD_HEIGHT + 16 }}
          onSnapToItem={onSnapToItem}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', minHeight: 119, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 321,
    height: CARD_HEIGHT,
    marginTop: 4,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 4,
  },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#E4E4E4' },
  caption: { fontSize: 10, color: '#A6A6AA' },
  number: { fontSize: 20, color: '#3A3A3A' },
});
