/*
 * Lays out one level as a row, with a small picture on the left and two lines of text on the
 * right. A level without a picture gives its place to the texts, since the row's gap applies
 * between children.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { BonusLevel } from '@/app/store';
import { Text } from '@/ui/text/Text';

export type LevelItemProps = {
  level: BonusLevel;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the text column alone, so a border passed here runs under the texts and not under the
   * picture.
   */
  textContainerStyle?: StyleProp<ViewStyle>;
};

/** A level of the landing's list: its picture beside the name and what it gives. */
export function LevelItem({ level, style, textContainerStyle }: LevelItemProps) {
  return (
    <View style={[styles.row, style]}>
      {level.image !== undefined && <Image source={{ uri: level.image }} style={styles.picture} />}
      <View style={[styles.texts, textContainerStyle]}>
        <Text font="Stolzl_16_500" color="gray3">
          {level.name}
        </Text>
        <Text font="Stolzl_12_400" color="gray3">
          {level.description}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  picture: { width: 24, height: 24 },
  texts: { flex: 1, gap: 4, paddingBottom: 12 },
});
