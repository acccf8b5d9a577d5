import { StyleSheet } from 'react-native';

import { Text } from '@/ui/text/Text';

import type { HistoryRow } from '../bonusRules';
import { HistoryItem } from './HistoryItem';

export type HistoryRowsProps = { data: readonly HistoryRow[]; testID: string };

/** The rows of a bonus history in the order received, or the empty-period text. */
export function HistoryRows({ data, testID }: HistoryRowsProps) {
  if (data.length === 0) {
    return (
      <Text
        font="Stolzl_14_400"
        color="gray4"
        center
        style={styles.empty}
        testID={`${testID}.empty`}
      >
        Нет операций за выбранный период
      </Text>
    );
  }
  return data.map((row, index) => (
    <HistoryItem
      // Rows carry no id; a period's list is replaced whole.
      key={index}
      {...row}
      showBorder={index > 0}
      testID={`${testID}.row.${index}`}
    />
  ));
}

const styles = StyleSheet.create({ empty: { paddingVertical: 24 } });
