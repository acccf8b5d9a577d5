import { StyleSheet, View } from 'react-native';

import type { SavedCard } from '@/app/api';

import { type CardId, CardItem } from './CardItem';
import { CardListLoader } from './CardListLoader';
import { OtherCardItem } from './OtherCardItem';

export type CardListProps = {
  cardList: SavedCard[];
  selected: CardId | undefined;
  loading: boolean;
  /** A card's id, or none for "Другая карта". */
  onCardPress: (cardId: CardId | undefined) => void;
  onRemovePress: (cardId: CardId) => void;
};

/** The saved cards as a radio group, closed by "Другая карта" (a new card). */
export function CardList({
  cardList,
  selected,
  loading,
  onCardPress,
  onRemovePress,
}: CardListProps) {
  if (loading) return <CardListLoader />;
  return (
    <View style={styles.list} testID="payments.pay.cards">
      {cardList.map((card) => (
        <CardItem
          key={String(card.id)}
          item={card}
          selected={selected}
          onPress={onCardPress}
          onDeletePress={onRemovePress}
        />
      ))}
      <OtherCardItem selected={selected === undefined} onPress={onCardPress} />
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 16, gap: 16 } });
