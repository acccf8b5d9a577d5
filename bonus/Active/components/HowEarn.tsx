/*
 * Renders a titled card with one pressable row for each entry of the list it is given. The entries
 * carry their own texts, picture and press handler, so a new way to earn needs a new entry and no
 * change here. An empty list leaves the title alone in the card.
 */
import {
  Image,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens';

import type { HowEarnEntry } from '../howEarnEntries';

export type HowEarnItemProps = { data: HowEarnEntry; style?: StyleProp<ViewStyle> };

/** One way to earn: its two lines on a light panel, the picture at its right. */
export function HowEarnItem({ data, style }: HowEarnItemProps) {
  // The entry's type ends the testID here and is the React key in the list below, so two entries
  // of one type would clash in both.
  return (
    <TouchableOpacity
      onPress={data.onPress}
      style={[styles.item, style]}
      testID={`bonus.active.howEarn.${data.type}`}
    >
      <View style={styles.texts}>
        <Text font="Stolzl_16_500" color="gray3">
          {data.title}
        </Text>
        <Text font="Stolzl_12_400" color="gray4">
          {data.description}
        </Text>
      </View>
      <Image source={data.image} style={styles.picture} />
    </TouchableOpacity>
  );
}

/**
 * The style applies to the outer card; the rows inside are rendered without one.
 */
export type HowEarnProps = { data: HowEarnEntry[]; style?: StyleProp<ViewStyle> };

/** "Как копить": the ways to earn bonuses, each opening its sheet. */
export function HowEarn({ data, style }: HowEarnProps) {
  return (
    <View style={[styles.card, style]} testID="bonus.active.howEarn">
      <Text font="Stolzl_20_500" color="gray3" center>
        Как копить
      </Text>
      {data.map((entry) => (
        <HowEarnItem key={entry.type} data={entry} />
      ))}
    </View>
  );
}

/**
 * At the minimum width of 256, the padding (24), the gap (12) and the picture (99) leave 121 for
 * the texts, which wrap within it because of `flex: 1`.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 12, borderRadius: 15, backgroundColor: colors.white },
  item: {
    minWidth: 256,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.gray6,
  },
  texts: { flex: 1, gap: 4 },
  picture: { width: 99, height: 99 },
});
