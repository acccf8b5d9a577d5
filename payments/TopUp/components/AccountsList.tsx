/*
 * Shows the accounts as a horizontal row of chips and keeps the paid one in view. The paid account
 * comes in from the parent and a pressed chip goes back out through `onAccountSelect`, so the
 * selection is not stored here. One list instance is shared by two refs: the inner one drives the
 * scrolling, the outer one lets the parent reach the same list.
 */
import { type Ref, type RefObject, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { SelectedAccount } from '@/app/shell/GlobalParamsContext';
import type { Account } from '@/app/store';

import { AccountItem } from './AccountItem';

export type ScrollToIndexFailure = {
  index: number;
  highestMeasuredFrameIndex: number;
  averageItemLength: number;
};

export type AccountsListProps = {
  payAccount: SelectedAccount;
  accounts: Account[];
  onAccountSelect: (account: Account) => void;
  onScrollToIndexFailed: (info: ScrollToIndexFailure) => void;
  /** The screen retries a failed scroll through it. */
  listRef?: Ref<FlatList<Account>>;
};

/** The top-up screen's own account chips; the chip of the account being paid is scrolled to. */
export function AccountsList({
  payAccount,
  accounts,
  onAccountSelect,
  onScrollToIndexFailed,
  listRef,
}: AccountsListProps) {
  const own = useRef<FlatList<Account>>(null);
  const accountId = payAccount.account_id;
  const shown = payAccount.account !== undefined && payAccount.account !== '';

  // Runs after the list is mounted, so `own` is already set, and again when the account or the
  // `accounts` array changes. An id that is not in the array gives -1 and no scroll. The list has
  // no `getItemLayout`, so an index beyond the measured chips ends in `onScrollToIndexFailed`.
  useEffect(() => {
    if (!shown) return;
    const index = accounts.findIndex((account) => account.account_id === accountId);
    if (index >= 0) own.current?.scrollToIndex({ index, animated: true });
  }, [accounts, accountId, shown]);

  // The placeholder keeps the same testID and a height of 38 while there is no account text to
  // show.
  if (!shown) return <View style={styles.empty} testID="payments.pay.accounts" />;

  return (
    <FlatList
      ref={(list) => {
        // This callback is a new function on each render, so React calls the old one with null and
        // the new one with the list; a function passed as `listRef` sees both calls.
        own.current = list;
        assignRef(listRef, list);
      }}
      horizontal
      data={accounts}
      keyExtractor={(account) => String(account.account_id)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      onScrollToIndexFailed={onScrollToIndexFailed}
      renderItem={({ item }) => (
        <AccountItem item={item} active={item.account_id === accountId} onPress={onAccountSelect} />
      )}
      testID="payments.pay.accounts"
    />
  );
}

/**
 * Handles both ref forms, a callback and an object, and does nothing when the parent passed none.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as RefObject<T | null>).current = value;
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  empty: { height: 38 },
  content: { paddingHorizontal: 16 },
  gap: { width: 8 },
});
