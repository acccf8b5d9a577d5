/*
 * Shows the levels inside a titled card, as rows in a grey block with a large square picture
 * below. Rows are separated by hairlines that this component assigns, because a row does not know
 * its own position. An empty list leaves the block with its padding and no rows.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { BonusLevel } from '@/app/store';
import { window } from '@/ui/scale';
import { colors, images } from '@/ui/tokens';

import { InfoCard } from './InfoCard';
import { LevelItem } from './LevelItem';

export type LevelsInfoCardProps = { levels: BonusLevel[]; style?: StyleProp<ViewStyle> };

/** "Уровни": every level in the order received, then the levels picture. */
export function LevelsInfoCard({ levels, style }: LevelsInfoCardProps) {
  // The picture is square, so one number serves both sides: a 375 wide window gives 311.
  const side = window().width - 64;
  // The index in the key keeps rows distinct even if two levels share a name. With three levels,
  // indexes 0 and 1 get the separator and index 2 does not.
  return (
    <InfoCard
      title="Уровни"
      subtitle="Чем больше дней вы участвуете, тем выше уровень и больше кешбэк"
      style={style}
      testID="bonus.inactive.levels"
    >
      <View style={styles.block}>
        {levels.map((level, index) => (
          <LevelItem
            key={`${index}-${level.name}`}
            level={level}
            textContainerStyle={index < levels.length - 1 && styles.separated}
          />
        ))}
      </View>
      <Image
        source={images.levels_logo}
        style={[styles.logo, { width: side, height: side }]}
        resizeMode="contain"
      />
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  block: {
    marginHorizontal: 16,
    padding: 12,
    gap: 12,
    borderRadius: 12,
    backgroundColor: colors.gray6,
  },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.sepLight },
  logo: { alignSelf: 'center' },
});
