/*
 * Draws one service row of a tariff card, with the price formatted here and the suffix handed in
 * from the tariff.
 */
import { StyleSheet, View } from 'react-native';

import type { TariffSubscription } from '@/app/api';
import { formatBannerPrice } from '@/ui/format';
import { Text } from '@/ui/text/Text';

import { DotsSpacer } from '../../components/DotsSpacer';

export type TariffSubscriptionItemProps = { item: TariffSubscription; price_suffix?: string };

/** A service of a tariff: its name, a dotted leader and its price. */
export function TariffSubscriptionItem({ item, price_suffix }: TariffSubscriptionItemProps) {
  // A missing price counts as 0, and an empty result from the formatter also becomes '0', so the
  // row does not end in a blank.
  const price = formatBannerPrice(String(item.price ?? 0)) || '0';
  return (
    <View style={styles.row}>
      <Text font="Stolzl_14_400" color="text">
        {item.name ?? ''}
      </Text>
      <DotsSpacer />
      <Text font="Stolzl_14_400" color="text">
        {price_suffix ? `${price} ${price_suffix}` : price}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'flex-end' } });
