/*
 * Draws the small grey pills under the picture area, wrapping to a second line when they don't fit
 * in one.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens/colors';

type BadgesProps = { date: string; account?: string };

/** The date pill and, for a message about one account, the account pill. */
export function Badges({ date, account }: BadgesProps) {
  // Only undefined hides the account pill. An empty string would still draw one, so the caller
  // must pass undefined when there is no account.
  return (
    <View style={styles.row}>
      <View style={styles.pill}>
        <Text font="Stolzl_12_400" color="gray10" testID="home.notificationDetail.date">
          {date}
        </Text>
      </View>
      {account !== undefined && (
        <View style={styles.pill}>
          <Text font="Stolzl_12_400" color="gray10" testID="home.notificationDetail.account">
            {account}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The radius is half the minimum height, 13 of 26, which gives a pill of that height fully round
 * ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, marginTop: 16 },
  pill: {
    minHeight: 26,
    minWidth: 26,
    borderRadius: 13,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: colors.gray6,
    justifyContent: 'center',
  },
});
