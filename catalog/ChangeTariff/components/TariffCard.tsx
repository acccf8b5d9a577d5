/*
 * Shows one side of a tariff change, with `isOld` choosing between a muted card for reading and an
 * active one whose services can be ticked. The selection lives with the caller: the services are
 * given ids, handed to the multiselect group, and a press is passed straight up through `onPress`.
 * The only state kept here is whether the icon failed to load.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { TariffInfo, TariffSubscription } from '@/app/api';
import { PriceBadge } from '@/ui/components';
import { DefaultTariffIcon, DisabledDefaultTariffIcon } from '@/ui/icons';
import { Text } from '@/ui/text/Text';
import { images } from '@/ui/tokens';

import { DotsSpacer } from '../../components/DotsSpacer';
import { RMultiselectGroup } from './RMultiselectGroup';
import { TariffSubscriptionItem } from './TariffSubscriptionItem';

type Id = number | string;

/**
 * The last three props matter only for the new tariff. An old card shows no bonuses, ignores the
 * selection and has its rows disabled.
 */
export type TariffCardProps = {
  tariff: TariffInfo;
  subscriptions: TariffSubscription[];
  isOld?: boolean;
  /**
   * The bonus row is left out at 0, which is also the default.
   */
  bonuses?: number;
  /**
   * Holds `nomenclatureId` values, since these become the row ids.
   */
  selectedSubscriptions?: readonly Id[];
  onPress?: (item: TariffSubscription & { id: Id }) => void;
};

/**
 * One shared array for the default and for the old card, so a render does not create a new empty
 * list. It must not be changed in place.
 */
const NONE: Id[] = [];
const nothing = () => undefined;

/** One tariff of a change: the current one muted, the new one with its services to keep. */
export function TariffCard({
  tariff,
  subscriptions,
  isOld = false,
  bonuses = 0,
  selectedSubscriptions = NONE,
  onPress = nothing,
}: TariffCardProps) {
  // Set when the image cannot be loaded, which swaps in the default icon. A tariff without an icon
  // address gets the default icon without passing through this state.
  const [iconFailed, setIconFailed] = useState(false);
  // The prefix for the ids inside the card, which keeps the two cards apart on one screen: the
  // service 7001 of the new tariff becomes `catalog.changeTariff.planned.service.7001`.
  const testID = `catalog.changeTariff.${isOld ? 'current' : 'planned'}`;
  // The multiselect group finds rows by `id`, so `nomenclatureId` is copied into it. Written after
  // the spread, it wins over any `id` already there, and the caller's objects stay unchanged.
  const items = subscriptions.map((item) => ({ ...item, id: item.nomenclatureId }));
  const DefaultIcon = isOld ? DisabledDefaultTariffIcon : DefaultTariffIcon;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        {tariff.icon && !iconFailed ? (
          <Image
            source={{ uri: tariff.icon }}
            style={styles.icon}
            onError={() => setIconFailed(true)}
            onLoad={() => setIconFailed(false)}
          />
        ) : (
          <DefaultIcon width={32} height={32} testID={`${testID}.defaultIcon`} />
        )}
        <View style={styles.names}>
          <Text font="Stolzl_12_400" color="gray4">
            {isOld ? 'Текущий тариф' : 'Новый тариф'}
          </Text>
          <Text font="Stolzl_16_500" color={isOld ? 'textSecondary' : 'text'}>
            {tariff.name ?? ''}
          </Text>
          {!!tariff.description && (
            <Text font="Stolzl_12_400" color={isOld ? 'gray4' : 'textSecondary'}>
              {tariff.description}
            </Text>
          )}
        </View>
      </View>
      {tariff.subcriptions.length > 0 && (
        <View style={styles.section}>
          <Text font="Stolzl_12_400" color="gray4">
            Включено в тариф
          </Text>
          <Text font="Stolzl_14_400" color={isOld ? 'gray4' : 'text'}>
            {tariff.subcriptions.join(', ')}
          </Text>
        </View>
      )}
      <PriceBadge
        price={tariff.price ?? '0'}
        price_suffix={tariff.price_suffix}
        disabled={isOld}
        testID={`${testID}.price`}
      />
      {!isOld && bonuses !== 0 && (
        <View style={styles.bonuses} testID={`${testID}.bonuses`}>
          <Text font="Stolzl_14_400" color="text">
            Оплата бонусами
          </Text>
          <DotsSpacer />
          <Text font="Stolzl_14_400" color="text">
            {bonuses}
          </Text>
        </View>
      )}
      {items.length > 0 && (
        <View style={styles.section}>
          <Text font="Stolzl_12_400" color="gray4">
            Дополнительные услуги
          </Text>
          <RMultiselectGroup
            listData={items}
            selected={isOld ? NONE : selectedSubscriptions}
            onPress={onPress}
            disabled={isOld}
            hideCheckbox={isOld}
            checkedImage={images.checkbox_full_2}
            uncheckedImage={images.checkbox_empty_2}
            renderItem={(item) => (
              <TariffSubscriptionItem item={item} price_suffix={tariff.price_suffix} />
            )}
            testID={`${testID}.service`}
          />
        </View>
      )}
    </View>
  );
}

/**
 * `names` takes the width left beside the icon, so long names and descriptions wrap instead of
 * pushing past the card.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  head: { flexDirection: 'row', gap: 12 },
  icon: { width: 32, height: 32 },
  names: { flex: 1, gap: 2 },
  section: { gap: 4 },
  bonuses: { flexDirection: 'row', alignItems: 'flex-end' },
});
