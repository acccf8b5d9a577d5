/*
 * Draws a tappable caption out of a title, the word "за" and an accented span text. The two dates
 * go to usePeriodController, which decides the wording, so nothing about the span is kept here.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { type DateInput } from '../dates/ruDayjs';
import { Text } from '../text/Text';
import { usePeriodController } from './usePeriodController';

export type PeriodProps = {
  title: string;
  firstDate: DateInput;
  lastDate: DateInput;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A caption such as "История за три месяца" whose blue part names the span; a tap opens the picker. */
export function Period({ title, firstDate, lastDate, onPress, style, testID }: PeriodProps) {
  // The hook compares the dates by identity: a new Date object on a later render counts as a new
  // span, even for the same moment, and replaces the first wording.
  const { periodText } = usePeriodController({ start: firstDate, end: lastDate });
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={onPress} testID={testID}>
      <Text font="Stolzl_20_500" color="text" testID={testID && `${testID}.text`}>
        {`${title} за `}
        <Text font="Stolzl_20_500" style={styles.accent}>
          {periodText}
        </Text>
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
  accent: { color: 'rgba(13, 92, 240, 1)' },
});
