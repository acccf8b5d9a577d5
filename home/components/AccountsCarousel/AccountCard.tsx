import { ActivityIndicator, StyleSheet, View } from 'react-native';
// The gesture library's own press target: a plain one takes the pointer away from the
// carousel's pan in the browser, so a drag that starts on a card would not swipe.
import { Pressable } from 'react-native-gesture-handler';

import type { Account } from '@/app/store';
import { ruDate } from '@/ui/dates/ruDayjs';
import { RoubleText } from '@/ui/text/RoubleText';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens';

import { balanceParts } from '../rules/balanceText';

export const CARD_WIDTH = 216;
export const CARD_HEIGHT = 120;

function payDateText(payDate: string): string {
  const date = ruDate(payDate);
  return date.isValid() ? `Ближайшее списание ${date.format('DD MMMM')}` : '';
}

function Balance({ balance, testID }: { balance: number; testID: string }) {
  const { whole, fraction } = balanceParts(balance);
  return (
    <Text font="Stolzl_20_500" color="textMajor" numberOfLines={1} testID={testID}>
      {whole}
      {fraction !== undefined && (
        <Text font="Stolzl_14_400" color="textMajor">{`.${fraction}`}</Text>
      )}
      <RoubleText font="Stolzl_20_500" color="textMajor">
        {' ₽'}
      </RoubleText>
    </Text>
  );
}

type AccountCardProps = {
  account: Account;
  loading: boolean;
  /** A balance is on its way; without one and none coming the card says so instead of spinning. */
  balanceLoading: boolean;
  onPress: () => void;
  testID: string;
};

/** One balance card: the account number, the balance and the nearest charge. */
export function AccountCard({
  account,
  loading,
  balanceLoading,
  onPress,
  testID,
}: AccountCardProps) {
  const { balance } = account;
  const payDate = account.pay_date === undefined ? '' : payDateText(account.pay_date);
  return (
    <View style={styles.slot}>
      <Pressable style={styles.card} onPress={onPress} testID={testID}>
        <View style={styles.head}>
          <Text
            font="Stolzl_18_400_216"
            color="white"
            center
            numberOfLines={1}
            ellipsizeMode="middle"
            testID={`${testID}.number`}
          >
            {account.account}
          </Text>
        </View>
        <View style={styles.body}>
          {loading || (balance === undefined && balanceLoading) ? (
            <ActivityIndicator size={28} color={colors.primary} testID={`${testID}.spinner`} />
          ) : balance === undefined ? (
            <Text font="Stolzl_12_400" color="textTritiary" center testID={`${testID}.noBalance`}>
              Баланс недоступен
            </Text>
          ) : (
            <>
              <Balance balance={balance} testID={`${testID}.balance`} />
              {payDate !== '' && (
                <Text
                  font="Stolzl_10_400_Book_14"
                  color="textTritiary"
                  center
                  testID={`${testID}.payDate`}
                >
                  {payDate}
                </Text>
              )}
            </>
          )}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center' },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 4,
  },
  head: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: colors.gray3,
  },
  // The top-up button covers the card's lower edge: the lines sit above it.
  body: { flex: 1, alignItems: 'center', paddingTop: 12, gap: 2 },
});
