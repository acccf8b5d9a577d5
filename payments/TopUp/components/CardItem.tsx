/*
 * Renders a saved card as two separate press areas side by side, one to choose the card and one to
 * ask for its deletion. Both report only the card's id, and the parent holds the selection and
 * does the deleting. The icon's address decides how it is drawn: as remote SVG when
 * `isValidSvgUrl` accepts it, otherwise as a bitmap.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { SavedCard } from '@/app/api';
import { RadioCheckedDot, RadioEmptyDot, TrashIcon } from '@/ui/icons';
import { RemoteSvgImage } from '@/ui/pictures/RemoteSvgImage';
import { Text } from '@/ui/text/Text';

import { isValidSvgUrl } from './isValidSvgUrl';

/**
 * Taken from `SavedCard`, so the selection and the callbacks follow the type of the API's id.
 */
export type CardId = SavedCard['id'];

export type CardItemProps = {
  item: SavedCard;
  selected: CardId | undefined;
  onPress: (cardId: CardId) => void;
  onDeletePress: (cardId: CardId) => void;
};

/**
 * Widens the trash icon's touch area by 8 points a side. The row's gap is 12, so the widened area
 * stops 4 points short of the area that chooses the card.
 */
const TRASH_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const ICON = { width: 48, height: 24 };

/** A saved card: its radio mark, type icon and masked number, and the trash icon. */
export function CardItem({ item, selected, onPress, onDeletePress }: CardItemProps) {
  // Strict comparison, so `selected` must have the same type as the id; undefined marks no saved
  // card.
  const chosen = item.id === selected;
  // An empty address draws no icon, and the number moves up to the radio mark.
  const icon = item.iconCardType;
  return (
    <View style={styles.row} testID={`payments.pay.card.${item.id}`}>
      <Pressable
        style={styles.choice}
        onPress={() => onPress(item.id)}
        accessibilityRole="radio"
        aria-checked={chosen}
        testID={`payments.pay.card.${item.id}.choose`}
      >
        {chosen ? <RadioCheckedDot /> : <RadioEmptyDot />}
        {icon !== '' &&
          (isValidSvgUrl(icon) ? (
            <RemoteSvgImage uri={icon} {...ICON} testID={`payments.pay.card.${item.id}.svg`} />
          ) : (
            <Image
              source={{ uri: icon }}
              style={ICON}
              resizeMode="contain"
              testID={`payments.pay.card.${item.id}.bitmap`}
            />
          ))}
        <Text font="Stolzl_14_400_196" color="text" testID={`payments.pay.card.${item.id}.number`}>
          {item.cardNumber}
        </Text>
      </Pressable>
      <Pressable
        onPress={() => onDeletePress(item.id)}
        hitSlop={TRASH_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Удалить карту"
        testID={`payments.pay.card.${item.id}.remove`}
      >
        <TrashIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
});
