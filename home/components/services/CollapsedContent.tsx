/*
 * Lays out the details of a scheduled service: its price line, name, subscriptions and start date.
 * The whole block is one pressable that hands the service back to the caller, and it is disabled
 * when the service has no product to open.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScheduledService } from '@/app/store';
import { formatBannerPrice } from '@/ui/format';
import { TimerIcon } from '@/ui/icons';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens';

import { formatDate } from '../rules/formatDate';

export type CollapsedContentProps = {
  data: ScheduledService;
  /**
   * Gets the whole service, not just its product id.
   */
  onPress: (service: ScheduledService) => void;
  testID?: string;
};

/**
 * Only undefined and null count as no price, so a price of 0 is still formatted. The space before
 * the suffix stays even when the price is left out.
 */
function priceText(service: ScheduledService): string {
  const price =
    service.price === undefined || service.price === null
      ? ''
      : formatBannerPrice(String(service.price));
  return `${price} ${service.price_suffix ?? ''}`;
}

/** The body of a scheduled service's card; it opens the product when it has one. */
export function CollapsedContent({ data, onPress, testID }: CollapsedContentProps) {
  // An empty list joins to '', which leaves the subscriptions row out below.
  const subscriptions = data.subscription_names.join(', ');
  // Compared with undefined and null rather than by truthiness, so a product id of 0 would still
  // open.
  const opens = data.product_id !== undefined && data.product_id !== null;
  return (
    <Pressable style={styles.body} disabled={!opens} onPress={() => onPress(data)} testID={testID}>
      <View style={styles.badge}>
        <Text font="Stolzl_10_400" color="primary" testID={testID && `${testID}.price`}>
          {priceText(data)}
        </Text>
      </View>
      <Text font="Stolzl_14_400" color="text">
        {data.name}
      </Text>
      {subscriptions !== '' && (
        <Text font="Stolzl_12_400_Book_168" color="textSecondary">
          {subscriptions}
        </Text>
      )}
      <View style={styles.footer}>
        <TimerIcon active={false} />
        <Text font="Stolzl_10_400_Book" color="gray4">
          {`Подключится ${formatDate(data.date_begin)}`}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: colors.gray20,
  },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
