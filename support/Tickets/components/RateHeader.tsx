/*
 * Draws a pressable card that asks for a rating and reports the tap to its parent. It holds no
 * state and doesn't know which ticket is meant.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { StarIcon } from '@/ui/icons';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens/colors';

/** The list's first card while some ticket waits for a grade; a tap leads to that ticket. */
export function RateHeader({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} testID="support.tickets.rateHeader">
      <View style={styles.texts}>
        <Text font="Stolzl_16_500" color="text">
          Оцените работу техника
        </Text>
        <Text font="Stolzl_12_400" color="gray10">
          Некоторые заявки ожидают вашей оценки
        </Text>
      </View>
      <StarIcon filled size={40} />
    </Pressable>
  );
}

/**
 * The texts take all the width the star leaves, so long lines wrap instead of pushing the icon out
 * of the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 15,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, gap: 4 },
});
