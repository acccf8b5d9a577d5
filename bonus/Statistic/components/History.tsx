/*
 * Frames the history rows in a white card under a fixed heading; HistoryRows draws the rows or the
 * text for an empty list.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens';

import type { HistoryRow } from '../../bonusRules';
import { HistoryRows } from '../../components/HistoryRows';

/** "История бонусов": the bonuses credited for invitations in the period. */
export function History({ data }: { data: HistoryRow[] }) {
  // HistoryRows only extends the shared testID, with ".empty" or ".row.0", so it doesn't clash
  // with the card's.
  return (
    <View style={styles.card} testID="bonus.statistic.history">
      <Text font="Stolzl_20_500" color="gray3">
        История бонусов
      </Text>
      <HistoryRows data={data} testID="bonus.statistic.history" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 8, borderRadius: 15, backgroundColor: colors.white },
});
