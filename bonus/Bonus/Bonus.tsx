/*
 * Lays out the bonus screen: the account chips if there are several, the dashboard or the landing,
 * the questions, and a snackbar above it all. State and actions come from useBonusController, and
 * this component only wires them to the views. The snackbar ref comes from that hook too; it is
 * attached here and handed to Active, so the dashboard can show messages in a snackbar it does not
 * own.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { AccountsList } from '@/ui/components';
import { vScale } from '@/ui/scale';
import ThemedSnackbar from '@/ui/snackbar/ThemedSnackbar';
import { colors } from '@/ui/tokens';

import { Active } from '../Active/Active';
import { Inactive } from '../Inactive/Inactive';
import { ConnectButtons } from './components/ConnectButtons';
import { FAQCard } from './components/FAQCard';
import { useBonusController } from './useBonusController';

// Room under the landing's last card for the join block floating over it.
const JOIN_BLOCK_ROOM = 149;

/** The programme of the selected account: the dashboard once joined, else the landing. */
export function Bonus() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Bonus'>>();
  const {
    loading,
    snackbarRef,
    isAccountsListVisible,
    isBonusesActivated,
    bonusesFAQ,
    accounts,
    selectedAccount,
    setSelectedAccount,
    onConnectPressCallback,
    onRulesPress,
    onFaqToggle,
    onFaqLinkPress,
  } = useBonusController({ navigation });

  // Only the scroll view moves. The join block and the snackbar are its siblings, so they stay in
  // place and are drawn over it. On the landing the bottom padding is 149 plus vScale(16), on the
  // dashboard vScale(16) alone. Switching between a member and a non-member account unmounts
  // Active and its local state, while switching between two members keeps it mounted.
  return (
    <View style={styles.page} testID="bonus.bonus.root">
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingBottom: (isBonusesActivated ? 0 : JOIN_BLOCK_ROOM) + vScale(16) },
        ]}
        testID="bonus.bonus.scroll"
      >
        {isAccountsListVisible && (
          <View style={styles.accounts}>
            <AccountsList
              useStyle="alt"
              accounts={accounts}
              selectedAccount={selectedAccount}
              setSelectedAccount={setSelectedAccount}
              testID="bonus.bonus.accounts"
            />
          </View>
        )}
        <View style={styles.side}>
          {isBonusesActivated ? <Active snackbarRef={snackbarRef} /> : <Inactive />}
          <FAQCard
            faq={bonusesFAQ}
            onToggle={onFaqToggle}
            onLinkPress={onFaqLinkPress}
            style={styles.faq}
          />
        </View>
      </ScrollView>
      {!isBonusesActivated && (
        <ConnectButtons
          loading={loading}
          onConnectPress={onConnectPressCallback}
          onRulesPress={onRulesPress}
          style={styles.join}
        />
      )}
      <ThemedSnackbar ref={snackbarRef} testID="bonus.bonus.snackbar" />
    </View>
  );
}

/**
 * The join block's bottom offset belongs together with JOIN_BLOCK_ROOM: of the 149, 30 lie below
 * the block, which leaves 119 for the block itself. A taller block needs more room, or it covers
 * the end of the last card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.gray6 },
  content: { paddingTop: vScale(16) },
  accounts: { paddingHorizontal: 16, marginBottom: 16 },
  side: { marginHorizontal: 16 },
  faq: { marginTop: 16 },
  join: { position: 'absolute', left: 32, right: 32, bottom: 30 },
});
