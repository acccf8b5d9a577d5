/*
 * Lists the accounts in a bottom sheet and reports the row that was pressed. It keeps no state of
 * its own: visibility and the marked account come in as props, and a press only calls `onChange`.
 * Closing after a choice is therefore the caller's job, which the catalogue's controller does by
 * storing the account and clearing its visible flag together. Closing without a choice goes
 * through `onDismiss`.
 */
import {
  ScrollView,
  StyleSheet,
  Text as NativeText,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import type { Account } from '@/app/api';
import type { SelectedAccount } from '@/app/shell/GlobalParamsContext';
import { AppModal } from '@/ui/components';
import { CheckmarkIcon } from '@/ui/icons';
import { withFont } from '@/ui/text/withFont';
import { colors, screenColors } from '@/ui/tokens';

import { accountFullName } from '../../components/accountLines';

const FontText = withFont(NativeText);

export type AccountSelectorModalProps = {
  isVisible: boolean;
  accounts: readonly Account[];
  /** The row with this account's number is marked. */
  selectedAccount: SelectedAccount;
  /**
   * Called for a press on any row, the marked one included, so the caller must accept the account
   * it already has.
   */
  onChange: (account: Account) => void;
  /** The sheet was dismissed without a choice. */
  onDismiss: () => void;
};

/** The sheet in which the catalogue's account is switched. */
export function AccountSelectorModal({
  isVisible,
  accounts,
  selectedAccount,
  onChange,
  onDismiss,
}: AccountSelectorModalProps) {
  // The sheet takes two thirds of the window, for example 600 of 900, and the hook recomputes this
  // when the window's size changes. Longer lists scroll inside it.
  const { height } = useWindowDimensions();
  return (
    <AppModal
      isVisible={isVisible}
      onModalClose={onDismiss}
      wrapperStyle={[styles.sheet, { height: (height * 2) / 3 }]}
      testID="catalog.accountSelector"
    >
      <ScrollView contentContainerStyle={styles.rows}>
        {accounts.map((account) => {
          // Compared by account number and not by object, so a fresh copy of the same account
          // stays marked. When the catalogue has no account yet it passes an empty object, and no
          // listed number matches.
          const selected = account.account === selectedAccount.account;
          const testID = `catalog.accountSelector.${account.account}`;
          return (
            <TouchableOpacity
              key={account.account}
              style={[styles.row, selected && styles.selected]}
              onPress={() => onChange(account)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={testID}
            >
              <View style={styles.texts}>
                <FontText numberOfLines={1} style={styles.text}>
                  {accountFullName(account)}
                </FontText>
                <FontText style={styles.text}>{account.account}</FontText>
              </View>
              {selected ? (
                <CheckmarkIcon
                  width={24}
                  height={24}
                  fill={colors.primary}
                  testID={`${testID}.check`}
                />
              ) : (
                <View style={styles.ring} />
              )}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </AppModal>
  );
}

/**
 * The empty ring has the checkmark's 24 by 24 size, so the text column keeps its width when the
 * mark moves to another row.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 20 },
  rows: { paddingBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 21,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray6,
  },
  selected: { backgroundColor: screenColors.accountChosen },
  texts: { flex: 1, gap: 4 },
  text: { fontSize: 16, color: colors.primary },
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: colors.gray7 },
});
