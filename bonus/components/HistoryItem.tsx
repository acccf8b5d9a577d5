/*
 * Draws one history row on two lines. The name, sign and colour follow from the service through
 * historyAmount, and the date is cut to its day by historyDate; the row keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens';

import { historyAmount, historyDate } from '../bonusRules';

export type HistoryItemProps = {
  service?: string;
  description: string;
  /**
   * Its own sign is ignored: 150 with a service other than CREDIT shows as "-150".
   */
  amount: number;
  date: string;
  /**
   * The line is drawn above the row, so a list passes false for its first row to get lines only
   * between rows.
   */
  showBorder: boolean;
  testID?: string;
};

/** One credit or write-off: name and signed amount, then the description and the day. */
export function HistoryItem({
  service,
  description,
  amount,
  date,
  showBorder,
  testID,
}: HistoryItemProps) {
  // One call decides sign and colour together, so a green amount can't carry a minus.
  const { name, amountText, credit } = historyAmount(service, amount);
  return (
    <View style={[styles.row, showBorder && styles.border]} testID={testID}>
      <View style={styles.line}>
        <Text font="Stolzl_16_400" color="text" allowFontScaling={false}>
          {name}
        </Text>
        <Text
          font="Stolzl_16_500"
          color={credit ? 'statusGreen' : 'text'}
          allowFontScaling={false}
          testID={testID && `${testID}.amount`}
        >
          {amountText}
        </Text>
      </View>
      <View style={styles.line}>
        <Text
          font="Stolzl_12_400"
          color="gray4"
          allowFontScaling={false}
          style={styles.description}
        >
          {description}
        </Text>
        <Text font="Stolzl_12_400" color="gray4" allowFontScaling={false}>
          {historyDate(date)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, gap: 4 },
  border: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.sep },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  description: { flex: 1 },
});
