/*
 * Draws one flat list of operations for either of the two single-type tabs, with routeKey telling
 * StatementTabList which tab's scrolling to use. Each operation becomes a StatementCard whose
 * amount is always black, since the tab itself already says which way the money went.
 */
import { useCallback } from 'react';
import { type ListRenderItemInfo } from 'react-native';

import type { StatementOperation } from '@/app/api/types/accounts';

import { deviceDate, flatAmount } from '../statementRules';
import { type TabKey } from './CollapsibleTabs';
import { StatementCard, stripeColor } from './StatementCard';
import { type StatementPeriodProps, StatementTabList } from './StatementTabList';

export type DetalizationListProps = StatementPeriodProps & {
  /**
   * Leaves 'first' and 'second'; the tab with mixed rows has its own component.
   */
  routeKey: Exclude<TabKey, 'all'>;
  data: StatementOperation[];
};

/**
 * The position serves as the key, so two identical operations cannot clash.
 */
const keyOf = (_: StatementOperation, index: number) => String(index);

/** The spendings or the top-ups alone: amounts without signs, dates on the device's clock. */
export function DetalizationList({
  routeKey,
  data,
  datesString,
  onDatePressed,
  onClearPressed,
}: DetalizationListProps) {
  const testID = `home.detalization.${routeKey}`;
  // Depends on testID alone, so the function changes only when routeKey does.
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
    <StatementTabList
      routeKey={routeKey}
      rows={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      datesString={datesString}
      onDatePressed={onDatePressed}
      onClearPressed={onClearPressed}
      testID={testID}
    />
  );
}
