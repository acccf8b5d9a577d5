/*
 * Shows the bonus history in a white card, or a spinner in the same card frame while loading. Rows
 * and dates belong to the owner, and a press on the period caption is only passed up through
 * onPress.
 */
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Period } from '@/ui/components';
import { colors } from '@/ui/tokens';

import type { HistoryRow } from '../../bonusRules';
import { HistoryRows } from '../../components/HistoryRows';

export type StatisticCardProps = {
  data: HistoryRow[];
  firstDay: Date;
  lastDay: Date;
  onPress: () => void;
  /**
   * Left out, it counts as not loading.
   */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The history of the period under its caption, which opens the date-range picker. */
export function StatisticCard({
  data,
  firstDay,
  lastDay,
  onPress,
  loading,
  style,
}: StatisticCardProps) {
  // The early return drops the caption too, so the period cannot be changed from here during a
  // load.
  if (loading) {
    return (
      <View style={[styles.card, styles.centred, style]}>
        <ActivityIndicator size={50} color={colors.primary} />
      </View>
    );
  }
  return (
    <View style={[styles.card, style]} testID="bonus.active.history">
      <Period
        title="История"
        firstDate={firstDay}
        lastDate={lastDay}
        onPress={onPress}
        testID="bonus.active.history.period"
      />
      <HistoryRows data={data} testID="bonus.active.history" />
    </View>
  );
}

/**
 * The minimum of 120 keeps the loading card from shrinking to 82, the spinner's 50 plus twice 16
 * of padding.
 */
const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 15, backgroundColor: colors.white },
  centred: { alignItems: 'center', justifyContent: 'center', minHeight: 120 },
});
