/*
 * Flattens months of operations into one list of mixed rows and draws each kind in its own way.
 * statementRows builds the rows, AllTabDetalizationList memoizes them, and StatementTabList
 * receives them together with the key and render functions. Texts and dates come ready from
 * statementRules, while the tones are picked here from the flags returned beside the amounts.
 */
import { useCallback, useMemo } from 'react';
import { type ListRenderItemInfo, Pressable } from 'react-native';

import type { StatementMonth, StatementOperation } from '@/app/api/types/accounts';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';
import { colors } from '@/ui/tokens/colors';

import {
  isCurrentMonth,
  monthHeader,
  providerDate,
  remainsAmount,
  remainsCaption,
  signedAmount,
} from '../statementRules';
import { StatementCard, stripeColor } from './StatementCard';
import { type StatementPeriodProps, StatementTabList } from './StatementTabList';

export type AllTabDetalizationListProps = StatementPeriodProps & {
  routeKey: 'all';
  data: StatementMonth[];
};

/** One row of the list: a month's header, its remains, or one of its operations. */
export type StatementRow =
  | { kind: 'month'; key: string; month: StatementMonth }
  | { kind: 'remains'; key: string; month: StatementMonth }
  | { kind: 'operation'; key: string; operation: StatementOperation };

/** The months in order, each as its header, its remains unless current, and its operations. */
export function statementRows(months: StatementMonth[], now: Date): StatementRow[] {
  // Keys are built from positions, so identical operations or repeated months still get distinct
  // ones. A current month with two operations, followed by an older month whose operations are
  // absent, gives 0.month, 0.0, 0.1, 1.month, 1.remains.
  return months.flatMap((month, m): StatementRow[] => [
    { kind: 'month', key: `${m}.month`, month },
    ...(isCurrentMonth(month.date, now)
      ? []
      : [{ kind: 'remains' as const, key: `${m}.remains`, month }]),
    ...(month.operations ?? []).map((operation, o) => ({
      kind: 'operation' as const,
      key: `${m}.${o}`,
      operation,
    })),
  ]);
}

/**
 * Defined once at module level, so the list gets the same function on each render.
 */
const keyOf = (row: StatementRow) => row.key;
const TEST_ID = 'home.detalization.all';

/** Every operation by month, signed, dated on the provider's clock. */
export function AllTabDetalizationList({
  data,
  datesString,
  onDatePressed,
  onClearPressed,
}: AllTabDetalizationListProps) {
  const { styles } = useStyles();
  // The clock is read inside the memo, so which month counts as current is settled when data
  // changes, not on each render. The rows array also keeps its identity in between.
  const rows = useMemo(() => statementRows(data, new Date()), [data]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<StatementRow>) => {
      const testID = `${TEST_ID}.${item.key}`;
      // The kind field separates the union's members: once month and remains have returned, item
      // can only be an operation, which is what lets the last branch read item.operation.
      if (item.kind === 'month') {
        return (
          <Pressable style={styles.month} onPress={onDatePressed} testID={testID}>
            <Text font="Stolzl_16_500" color="primary">
              {monthHeader(item.month.date)}
            </Text>
          </Pressable>
        );
      }
      if (item.kind === 'remains') {
        // The text and the flag come from one call, so the tone is chosen by the same rule that
        // produced the figure.
        const remains = remainsAmount(item.month.ballance);
        return (
          <StatementCard
            title={remainsCaption(item.month.date)}
            amount={remains.text}
            amountTone={remains.positive ? 'statementTopUp' : 'statementNegativeRemains'}
            stripe={colors.statementRemainsStripe}
            large
            testID={testID}
          />
        );
      }
      // Spendings stay black and the rest take the top-up tone, so the flag must travel with the
      // text rather than be guessed from its sign.
      const amount = signedAmount(item.operation);
      return (
        <StatementCard
          title={item.operation.comment}
          subtitle={item.operation.service_type}
          amount={amount.text}
          amountTone={amount.spending ? 'black' : 'statementTopUp'}
          date={providerDate(item.operation.date)}
          stripe={stripeColor(item.operation.service_type)}
          testID={`${TEST_ID}.operation.${item.key}`}
        />
      );
    },
    [onDatePressed, styles.month],
  );
  return (
    <StatementTabList
      routeKey="all"
      rows={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      datesString={datesString}
      onDatePressed={onDatePressed}
      onClearPressed={onClearPressed}
      testID={TEST_ID}
    />
  );
}

const useStyles = createThemedStyleSheet(() => ({
  month: { alignSelf: 'stretch', paddingHorizontal: 31, paddingTop: 8, paddingBottom: 12 },
}));
