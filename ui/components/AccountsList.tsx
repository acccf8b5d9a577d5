/*
 * Joins the account chips to the controller hook. The source props go into the hook, which returns
 * the list, the selection, the list's ref and the callbacks for taps and failed scrolls. The
 * FlatList needs both the ref and the failure callback, since scrolling to a chip not yet measured
 * fails and has to be tried again.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { type AccountChipStyle, type PickerAccount } from '../accounts/types';
import { Text } from '../text/Text';
import { AccountItem } from './AccountItem';
import { type AccountsListSource, useAccountsListController } from './useAccountsListController';

export type AccountsListProps<T extends PickerAccount> = AccountsListSource<T> & {
  useStyle?: AccountChipStyle | string;
  testID?: string;
};

/** The caption "Лицевой счёт" over a row of account chips bound to the app-wide selection. */
export function AccountsList<T extends PickerAccount>({
  useStyle = 'primary',
  testID = 'ui.accountsList',
  ...source
}: AccountsListProps<T>) {
  const { ref, accounts, selectedAccount, onAccountSelectCallback, onScrollToIndexFailedCallback } =
    useAccountsListController(source);
  // Chips are matched by id, so a selection held as a different object still marks its chip.
  const selectedId = selectedAccount?.account_id;

  // The selected id is a dependency: its change gives FlatList a new renderItem, which redraws the
  // chips though the data is the same.
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => (
      <AccountItem
        useStyle={useStyle}
        item={item}
        active={item.account_id === selectedId}
        onPress={onAccountSelectCallback}
        testID={`${testID}.chip.${item.account_id}`}
      />
    ),
    [selectedId, useStyle, onAccountSelectCallback, testID],
  );
  // Memoised because a new component type on each render would remount every separator.
  const Gap = useMemo(() => () => <View style={styles.gap} />, []);

  return (
    <View testID={testID}>
      <Text font="Stolzl_12_400" color="gray4" style={styles.caption}>
        Лицевой счёт
      </Text>
      <FlatList
        ref={ref}
        horizontal
        data={accounts}
        keyExtractor={(item) => String(item.account_id)}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        onScrollToIndexFailed={onScrollToIndexFailedCallback}
        testID={`${testID}.row`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { marginBottom: 8 },
  gap: { width: 8 },
});
