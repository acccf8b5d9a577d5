import { useCallback } from 'react';
import { type ListRenderItemInfo } from 'react-native';
import Animated from 'react-native-reanimated';

import type { StatementOperation } from '@/app/api/types/accounts';
import { createThemedStyleSheet } from '@/ui/theme';

import { deviceDate, flatAmount } from '../statementRules';
import { type TabKey, useTabScroll } from './CollapsibleTabs';
import { StatementCard, stripeColor } from './StatementCard';
import { TopRow } from './TopRow';

export type DetalizationListProps = {
  routeKey: Exclude<TabKey, 'all'>;
  data: StatementOperation[];
  datesString: string;
  onDatePressed: () => void;
  onClearPressed: () => void;
};

const keyOf = (_: StatementOperation, index: number) => String(index);

/** The spendings or the top-ups alone: amounts without signs, dates on the device's clock. */
export function DetalizationList({
  routeKey,
  data,
  datesString,
  onDatePressed,
  onClearPressed,
}: DetalizationListProps) {
  const { styles } = useStyles();
  const scroll = useTabScroll(routeKey);
  const testID = `home.detalization.${routeKey}`;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<StatementOperation>) => (
      <StatementCard
        title={item.comment}
        subtitle={item.service_type}
        amount={flatAmount(item)}
        amountTone="black"
        date={deviceDate(item.date)}
        stripe={stripeColor(item.service_type)}
        testID={`${testID}.operation.${index}`}
      />
    ),
    [testID],
  );
  return (
    <Animated.FlatList
      ref={scroll.listRef}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScroll={scroll.onScroll}
      scrollEventThrottle={scroll.scrollEventThrottle}
      ListHeaderComponent={
        <TopRow
          datesString={datesString}
          onDatePressed={onDatePressed}
          onClearPressed={onClearPressed}
          testID={testID}
        />
      }
      contentContainerStyle={[styles.content, { paddingTop: scroll.topInset }]}
      initialNumToRender={20}
      windowSize={7}
      testID={`${testID}.list`}
    />
  );
}

const useStyles = createThemedStyleSheet(() => ({
  content: { paddingBottom: 24 },
}));
