/*
 * Presents one request as a card. The date text comes from a shared formatter, and the same status
 * value is given to the chip and to the stage row so that both agree. The bonus row appears just
 * for requests that have an amount.
 */
import { StyleSheet, View } from 'react-native';

import type { FriendTicket } from '@/app/api';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens';

import { createdAtText } from '../invitePeriod';
import { SmallStatus, Status } from './Status';

/** The bonuses credited for one request. */
export function BonusItem({ bonus }: { bonus: number }) {
  // The plus sign is fixed, so 500 reads "+500 Б"; the row is meant for positive amounts.
  return (
    <View style={styles.bonus}>
      <Text font="Stolzl_14_400" color="text">
        Бонусы зачислены
      </Text>
      <Text font="Stolzl_14_400" color="statusGreen">{`+${bonus} Б`}</Text>
    </View>
  );
}

/** A friend's connection request: its day, status, title, stage and credited bonuses. */
export function InviteCard({ item, testID }: { item: FriendTicket; testID?: string }) {
  // A missing or zero amount gives null. A plain && would pass the number 0 through as a child of
  // the View, and React Native does not allow bare text or numbers there. Without a testID the
  // chip gets none either, instead of one that begins with "undefined".
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <Text font="Stolzl_12_400" color="gray4">
          {createdAtText(item.created_at)}
        </Text>
        <Status type={item.status} testID={testID && `${testID}.status`} />
      </View>
      <Text font="Stolzl_16_500" color="text">
        {item.title}
      </Text>
      <SmallStatus type={item.status} name={item.stage} />
      {item.amount ? <BonusItem bonus={item.amount} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 8, borderRadius: 15, backgroundColor: colors.white },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bonus: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.sep,
  },
});
