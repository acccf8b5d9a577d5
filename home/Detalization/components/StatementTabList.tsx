/*
 * Renders the rows of one statement tab in an animated list, generic over the row type. The route
 * key ties the list to the shared collapsible header through `useTabScroll`, which supplies the
 * ref, the scroll handler and the top inset. The period row is the list's header, so it scrolls
 * away with the rows.
 */
import { type ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';

import { createThemedStyleSheet } from '@/ui/theme';

import { type TabKey, useTabScroll } from './CollapsibleTabs';
import { TopRow, type TopRowProps } from './TopRow';

/** What a tab's list takes from the screen beside its rows: the period and its two presses. */
export type StatementPeriodProps = Omit<TopRowProps, 'testID'>;

export type StatementTabListProps<T> = TopRowProps & {
  routeKey: TabKey;
  rows: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
};

/** One tab's list under the period's caption, scrolling with the collapsible header. */
export function StatementTabList<T>({
  routeKey,
  rows,
  keyExtractor,
  renderItem,
  datesString,
  onDatePressed,
  onClearPressed,
  testID,
}: StatementTabListProps<T>) {
  const { styles } = useStyles();
  // The ref and the handler must both go to the same list. The inset becomes top padding, so the
  // first content starts below the header instead of under it.
  const scroll = useTabScroll(routeKey);
  return (
    <Animated.FlatList
      ref={scroll.listRef}
      data={rows}
      keyExtractor={keyExtractor}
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
