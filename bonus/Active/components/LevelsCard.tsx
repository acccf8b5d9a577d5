/*
 * Shows the account's current level with its cashback, day count and progress bar, and below them
 * a collapsible list of the levels. The card has three outcomes, decided in order: nothing when
 * loading ended without data, a spinner while loading, and the full card otherwise. The day text
 * and the bar's fill are both derived from the participation days of the current level.
 */
import { Fragment } from 'react';
import {
  ActivityIndicator,
  Image,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { BonusLevel, CurrentBonusLevel } from '@/app/store';
import { Collapsible } from '@/ui/controls/Collapsible';
import { formatParticipantDays } from '@/ui/format';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens';

import { levelProgress } from '../../bonusRules';
import { LevelItem } from './LevelItem';

/**
 * The current level and the list are needed together: if either is missing once loading is over,
 * the card is not drawn.
 */
export type LevelsCardProps = {
  loading: boolean;
  currentLevel?: CurrentBonusLevel;
  levels?: BonusLevel[];
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The account's level, its day count and progress, and the list of every level. */
export function LevelsCard({ loading, currentLevel, levels, onToggle, style }: LevelsCardProps) {
  // Levels that failed to load leave no card, rather than one spinning for good.
  if (!loading && (!currentLevel || !levels)) return null;
  // After the return above, only `loading` can still be true here; the other two checks narrow the
  // types for the code below. A reload with data already present also shows the spinner, which
  // unmounts the collapsible list.
  if (loading || !currentLevel || !levels) {
    return (
      <View style={[styles.card, styles.centred, style]} testID="bonus.active.levels.loading">
        <ActivityIndicator size={50} color={colors.primary} />
      </View>
    );
  }
  // Zero and a missing value both hide the cashback label. The ternary with null matters:
  // `cashback && …` would yield a bare 0, which React Native refuses to render outside a Text.
  const cashback = currentLevel.cashback_percentage;
  // May be undefined, in which case the line of days is left out while the bar is still drawn.
  const days = formatParticipantDays(currentLevel.participation_days);
  // A number in percent, turned into a width by adding the sign: 40 becomes '40%'. The track hides
  // its overflow, so a fill wider than the track would be clipped at its edge.
  const fill = levelProgress(currentLevel.participation_days, currentLevel.days_to_unlock);
  // The separator comes before each level, so the first one also divides the list from its header.
  // The index in the key keeps two levels of the same name apart.
  return (
    <View style={[styles.card, style]} testID="bonus.active.levels">
      <Text font="Stolzl_12_400" color="gray4">
        Ваш уровень
      </Text>
      <View style={styles.current}>
        {currentLevel.image !== undefined && (
          <Image source={{ uri: currentLevel.image }} style={styles.picture} />
        )}
        <Text font="Stolzl_24_500_312" color="gray3" style={styles.name}>
          {currentLevel.name}
        </Text>
        {cashback ? (
          <Text font="Stolzl_14_400" color="primary" testID="bonus.active.levels.cashback">
            {`Кешбэк ${cashback}%`}
          </Text>
        ) : null}
      </View>
      <Text font="Stolzl_12_400" color="gray4">
        {currentLevel.description_above}
      </Text>
      {days !== undefined && (
        <Text font="Stolzl_16_500" color="gray3" testID="bonus.active.levels.days">
          {days}
        </Text>
      )}
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${fill}%` }]} testID="bonus.active.levels.fill" />
      </View>
      <Collapsible
        onCollapse={onToggle}
        testID="bonus.active.levels.list"
        Header={() => (
          <Text font="Stolzl_14_400" color="gray3">
            {currentLevel.description_under}
          </Text>
        )}
      >
        <View style={styles.list}>
          {levels.map((level, index) => (
            <Fragment key={`${index}-${level.name}`}>
              <View style={styles.separator} />
              <LevelItem level={level} testID={`bonus.active.levels.item.${index}`} />
            </Fragment>
          ))}
        </View>
      </Collapsible>
    </View>
  );
}

/**
 * The minimum height applies to the spinner and to the loaded card alike, which reduces the jump
 * in the layout when the data arrives.
 */
const styles = StyleSheet.create({
  card: { minHeight: 264, padding: 16, gap: 8, borderRadius: 15, backgroundColor: colors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  current: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 24, height: 24 },
  name: { flex: 1 },
  track: { height: 8, borderRadius: 4, backgroundColor: colors.gray6, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: colors.primary },
  list: { paddingBottom: 34 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.sep },
});
