/*
 * Shows what is about to be connected and how it is paid, then hands the press of the button to
 * the controller. The product, the bonus part and the rouble remainder come ready from the
 * controller hook, and this component keeps no state of its own. The loading flag comes back the
 * same way and disables the button until the connection call settles.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { formatPrice } from '@/ui/format';
import { RoubleText } from '@/ui/text/RoubleText';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens';

import { DotsSpacer } from '../components/DotsSpacer';
import { Stepper } from '../components/Stepper';
import { useAutoconnectConfirmationController } from './useAutoconnectConfirmationController';

/**
 * Keeps "в" from being left alone at the end of a line.
 */
const NBSP = '\u00a0';

/** The confirming step of a connection: the product, the bonus part and the money part. */
export function AutoconnectConfirmation() {
  const c = useAutoconnectConfirmationController();
  // May be undefined, hence the `?.` on each read below; the price badge falls back to blank parts
  // instead of printing "undefined".
  const product = c.product;
  // At a price of 500 with 200 bonuses the rows read "-200 Б" and the formatted 300; with 0
  // bonuses the first row is left out and the money row shows 500.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="catalog.autoconnectConfirmation.root">
      <View style={styles.top}>
        {c.showStepper && <Stepper stepCount={3} currentStep={1} />}
        <View style={styles.card}>
          <Text font="Stolzl_20_500" color="text">
            Подтверждение
          </Text>
          <View style={styles.box}>
            {!!product?.icon && <Image source={{ uri: product.icon }} style={styles.icon} />}
            <Text font="Stolzl_16_500" color="text" center>
              {product?.name}
            </Text>
            <View style={styles.badge}>
              <Text
                font="Stolzl_12_400"
                color="text"
                testID="catalog.autoconnectConfirmation.price"
              >
                {`${product?.price ?? ''} ${product?.price_suffix ?? ''}`}
              </Text>
            </View>
          </View>
          {c.bonuses !== 0 && (
            <View style={styles.row} testID="catalog.autoconnectConfirmation.bonuses">
              <Text font="Stolzl_14_400" color="text">
                Оплата бонусами
              </Text>
              <DotsSpacer />
              <Text font="Stolzl_14_400" color="text">{`-${c.bonuses} Б`}</Text>
            </View>
          )}
          <View style={styles.row}>
            <Text font="Stolzl_14_400" color="text">
              Оплата рублями
            </Text>
            <DotsSpacer />
            <RoubleText
              font="Stolzl_14_400"
              color="text"
              testID="catalog.autoconnectConfirmation.money"
            >
              {formatPrice(c.finalPrice)}
            </RoubleText>
          </View>
          <View style={styles.divider} />
          <Text font="Stolzl_12_400" color="gray4">
            {`Услуга подключится в${NBSP}течение нескольких минут.`}
          </Text>
        </View>
      </View>
      <Button
        text="Подтвердить"
        height={48}
        radius={10}
        loading={c.loading}
        disabled={c.loading}
        onPress={c.onConnectPress}
        testID="catalog.autoconnectConfirmation.confirm"
      />
    </ScrollView>
  );
}

/**
 * flexGrow with space-between pushes the button to the bottom on a tall screen and still lets long
 * content scroll. The icon sits at top: -16, half its height of 32, so it straddles the upper edge
 * of the box. The box's marginTop of 16 makes room for the upper half, and its paddingTop of 24
 * leaves 8 between the icon and the name.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between', padding: 16, gap: 16 },
  top: { gap: 16 },
  card: { padding: 16, gap: 12, borderRadius: 15, backgroundColor: colors.white },
  box: {
    marginTop: 16,
    paddingTop: 24,
    paddingBottom: 12,
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    backgroundColor: colors.gray6,
  },
  icon: { position: 'absolute', top: -16, width: 32, height: 32, borderRadius: 16 },
  badge: {
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  divider: { height: 1, backgroundColor: colors.gray6 },
});
