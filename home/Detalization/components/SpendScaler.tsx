/*
 * Sums a tab's operations by service type and draws the total above a proportional bar.
 * serviceSums supplies both the parts and the total, so the figure and the segments come from the
 * same pass over data. Pressing the caption calls onDatePressed, and loading replaces only the
 * bar, leaving the caption and the total in place.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import type { StatementOperation } from '@/app/api/types/accounts';
import { Shimmer } from '@/ui/shimmer/Shimmer';
import { RoubleText } from '@/ui/text/RoubleText';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

import { plainRoubles, scalerPeriodWord, serviceSums } from '../statementRules';
import { stripeColor } from './StatementCard';

export const BAR_HEIGHT = 5;

export type SpendScalerProps = {
  data: StatementOperation[];
  loading: boolean;
  datesString: string;
  /**
   * Shown as it is at the start of the caption, before the word that scalerPeriodWord makes of
   * datesString.
   */
  typeString: 'Расходы' | 'Пополнения';
  onDatePressed: () => void;
  testID?: string;
};

/** The tab's total, and a bar split by service type in the order the types first occur. */
export function SpendScaler({
  data,
  loading,
  datesString,
  typeString,
  onDatePressed,
  testID = 'home.detalization.scaler',
}: SpendScalerProps) {
  const { styles } = useStyles();
  // Grouping runs again only when data is a new array, so an array changed in place would leave
  // the old sums on screen.
  const { parts, total } = useMemo(() => serviceSums(data), [data]);
  // Each segment's flex is its share of the total: sums of 300 and 100 out of 400 give 0.75 and
  // 0.25. A total of 0 is handled apart, with one full-width segment, because the shares would
  // otherwise divide by zero. The shimmer takes the same bar style, so the row does not change
  // height when loading ends.
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.row}>
        <Pressable onPress={onDatePressed} style={styles.caption} testID={`${testID}.period`}>
          <Text font="Stolzl_14_400_196" color="black" testID={`${testID}.caption`}>
            {typeString}
            {' за '}
            <Text font="Stolzl_14_400_196" color="primary">
              {scalerPeriodWord(datesString)}
            </Text>
          </Text>
        </Pressable>
        <RoubleText font="Stolzl_16_500" color="primary" testID={`${testID}.total`}>
          {plainRoubles(total)}
        </RoubleText>
      </View>
      {loading ? (
        <Shimmer style={styles.bar} testID={`${testID}.shimmer`} />
      ) : (
        <View style={styles.bar} testID={`${testID}.bar`}>
          {total === 0 ? (
            <View style={[styles.segment, { flex: 1, backgroundColor: stripeColor(undefined) }]} />
          ) : (
            parts.map((part, index) => (
              <View
                key={index}
                style={[
                  styles.segment,
                  { flex: part.sum / total, backgroundColor: stripeColor(part.serviceType) },
                ]}
                testID={`${testID}.segment.${index}`}
              />
            ))
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The 32 taken off the screen width is the root's horizontal padding of 16 on both sides, so the
 * two must change together.
 */
const useStyles = createThemedStyleSheet((_theme, rt) => ({
  root: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  caption: { flex: 1 },
  bar: {
    width: rt.screen.width - 32,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  segment: { height: BAR_HEIGHT },
}));
