/*
 * Draws one connection as a card: a pressable head and a body of priced rows below it. The head's
 * press flips the flag held by useChevronTurn, and that one flag drives the chevron, the
 * accessibility state and CollapsingBody, so the three can't disagree. The tariff and the services
 * go through the same ServiceRow, which hands the pressed record back to the caller unchanged. The
 * texts in the head are derived from the object and left out when they come back empty.
 */
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, type SharedValue } from 'react-native-reanimated';

import { ServiceIcons, ServiceNames } from '@/app/domainTables';
import { isIOS } from '@/app/platform/detection';
import type { ConnectedService, ConnectionObject } from '@/app/store';
import { ChevronDownIcon } from '@/ui/icons';
import { window } from '@/ui/scale';
import { StolzlText } from '@/ui/text/StolzlText';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens';

import { addressText } from '../rules/addressText';
import { nearestChargeDate } from '../rules/nearestChargeDate';
import { serviceChargeText } from '../rules/serviceChargeText';
import { CollapsingBody } from './CollapsingBody';
import { useFadeElevation } from './fadeElevation';
import { useChevronTurn } from './useChevronTurn';

export type ServiceItemComponentProps = {
  object: ConnectionObject;
  /**
   * Owned by the caller and only read here, for the shadow. useFadeElevation floors it, so 0.99
   * gives elevation 0 and no shadow, while 1 gives elevation 1 and shadow opacity 0.08.
   */
  opacityValue: SharedValue<number>;
  /**
   * Receives the tariff as well as the services, and is called only for a record that has an id.
   */
  onServicePress: (service: ConnectedService) => void;
  /**
   * Prefix for the ids inside the card. Left out, it is built from oa_id, so the head of object
   * 7001 becomes "home.service.7001.head".
   */
  testID?: string;
};

const DEFAULT_SUFFIX = 'руб/мес';

function ServiceRow({
  service,
  onPress,
  testID,
}: {
  service: ConnectedService;
  onPress: (service: ConnectedService) => void;
  testID: string;
}) {
  // Tests for truthiness rather than using ??, so an empty suffix falls back as well as a missing
  // one: price 150 without a suffix reads "150 руб/мес". The price itself uses ??, which keeps a
  // price of 0 visible.
  const suffix = service.price_suffix ? service.price_suffix : DEFAULT_SUFFIX;
  // An id of 0 still opens; only undefined and null close the row. A closed row is drawn in full,
  // but its Pressable is disabled and gets no handler.
  const opens = service.id !== undefined && service.id !== null;
  return (
    <Pressable
      style={styles.row}
      disabled={!opens}
      onPress={opens ? () => onPress(service) : undefined}
      testID={testID}
    >
      <View style={styles.badge}>
        <StolzlText style={styles.badgeText} testID={`${testID}.price`}>
          {`${service.price ?? ''} ${suffix}`}
        </StolzlText>
      </View>
      <StolzlText style={styles.name}>{service.name}</StolzlText>
      <StolzlText style={styles.date} testID={`${testID}.date`}>
        {serviceChargeText(service.pay_date)}
      </StolzlText>
    </Pressable>
  );
}

/**
 * One line goes before the first service and one after each service but the last: two services
 * give two lines, a tariff alone gives none.
 */
const Separator = () => <View style={styles.separator} />;

/** The card of one connection address: a blue head, and its tariff and services when opened. */
export const ServiceItemComponent = memo(function ServiceItemComponent({
  object,
  opacityValue,
  onServicePress,
  testID = `home.service.${object.oa_id}`,
}: ServiceItemComponentProps) {
  // The flag lives in this card, so cards open independently of each other and a remounted card
  // starts closed again.
  const { collapsed, toggle, chevronStyle } = useChevronTurn();
  const elevation = useFadeElevation(opacityValue);
  const address = useMemo(() => addressText(object.address), [object.address]);
  // The memo keeps one array while the services field is missing. A fresh [] on each render would
  // change a dependency of nextCharge below and make it recompute every time.
  const services = useMemo(() => object.services ?? [], [object.services]);
  const nextCharge = useMemo(
    () => nearestChargeDate({ tariff: object.tariff, services }),
    [object.tariff, services],
  );
  // A service type that the tables lack gives undefined here and an empty title below, so the card
  // is still drawn, just without its picture.
  const icon = ServiceIcons[object.service_type];
  // Leaves 16 on each side once the card is centred: a window 390 wide gives a card of 358.
  const width = window().width - 32;

  // The animated style supplies elevation and shadowOpacity, which styles.card leaves out. Press
  // feedback differs by platform: Android gets the ripple, iOS the headPressed colour.
  return (
    <Animated.View entering={FadeIn} style={[styles.card, { width }, elevation]} testID={testID}>
      <Pressable
        onPress={toggle}
        android_ripple={{ color: colors.white }}
        style={({ pressed }) => [styles.head, isIOS && pressed && styles.headPressed]}
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        testID={`${testID}.head`}
      >
        <View style={styles.titleRow}>
          {icon !== undefined && (
            <Image source={icon} style={styles.icon} tintColor={colors.white} />
          )}
          <StolzlText style={styles.type}>{ServiceNames[object.service_type] ?? ''}</StolzlText>
        </View>
        {address !== '' && (
          <StolzlText
            style={styles.address}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID={`${testID}.address`}
          >
            {`Адрес подключения: ${address}`}
          </StolzlText>
        )}
        {nextCharge !== '' && (
          <Text font="Stolzl_10_400_Book_14" color="white" testID={`${testID}.nextCharge`}>
            {`Следующее списание ${nextCharge}`}
          </Text>
        )}
        <Animated.View style={[styles.chevron, chevronStyle]}>
          <ChevronDownIcon color={colors.white} />
        </Animated.View>
      </Pressable>
      <CollapsingBody open={!collapsed} testID={`${testID}.body`}>
        {object.tariff && (
          <ServiceRow
            service={object.tariff}
            onPress={onServicePress}
            testID={`${testID}.tariff`}
          />
        )}
        {services.length > 0 && <Separator />}
        {services.map((service, index) => (
          <View key={`${service.id ?? 'none'}-${index}`}>
            <ServiceRow
              service={service}
              onPress={onServicePress}
              testID={`${testID}.row.${index}`}
            />
            {index < services.length - 1 && <Separator />}
          </View>
        ))}
      </CollapsingBody>
    </Animated.View>
  );
});

/**
 * The chevron is positioned absolutely and takes no space in the head, so titleRow's right padding
 * of 32 keeps a long title from running under it.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    minHeight: 102,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
  },
  head: { minHeight: 102, padding: 16, gap: 6, backgroundColor: colors.primary },
  headPressed: { backgroundColor: colors.primary08 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 32 },
  icon: { width: 24, height: 24 },
  type: { color: colors.white, fontSize: 16 },
  address: { color: colors.white, fontSize: 13 },
  chevron: { position: 'absolute', top: 12, right: 12 },
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: colors.bgAccentLight,
  },
  badgeText: { color: colors.primary, fontSize: 10 },
  name: { color: colors.gray3, fontSize: 14 },
  date: { color: colors.gray4, fontSize: 12 },
  separator: { height: 2, marginHorizontal: 16, backgroundColor: colors.sep },
});
