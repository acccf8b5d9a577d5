/*
 * Lays out the confirmation of a tariff change and holds no state of its own. The controller hook
 * supplies the data, the ticked services and the handlers; a press on a service goes from the new
 * tariff's card back to the hook, whose new selection then redraws the card. The old tariff's card
 * gets neither a selection nor a handler, so it is for reading only.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { InfoBadge } from '@/ui/components';
import { colors } from '@/ui/tokens';

import { Stepper } from '../components/Stepper';
import { TariffCard } from './components/TariffCard';
import { useChangeTariffController } from './useChangeTariffController';

/** The current tariff beside the new one, the services to keep, and "Подтвердить". */
export function ChangeTariff() {
  // `data` may be absent, in which case the cards are left out while the activation badge and the
  // button still show.
  const c = useChangeTariffController();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="catalog.changeTariff.root">
      <View style={styles.top}>
        {c.showStepper && <Stepper stepCount={3} currentStep={1} />}
        <InfoBadge label={c.activationText} testID="catalog.changeTariff.activation" />
        {c.data && (
          <View style={styles.cards}>
            <TariffCard
              isOld
              tariff={c.data.current_tariff}
              subscriptions={c.data.current_subscriptions}
            />
            <View style={styles.divider} />
            <TariffCard
              tariff={c.data.planned_tariff}
              subscriptions={c.data.planned_subscriptions}
              bonuses={c.selectedBonuses}
              selectedSubscriptions={c.selectedSubscriptions}
              onPress={c.onPressSelection}
            />
          </View>
        )}
      </View>
      <Button
        text="Подтвердить"
        height={48}
        radius={10}
        loading={c.loading}
        onPress={c.onConnectPress}
        testID="catalog.changeTariff.confirm"
      />
    </ScrollView>
  );
}

/**
 * `flexGrow` with `space-between` keeps the button at the bottom when the content is shorter than
 * the screen, and lets the page scroll when it is longer.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between', padding: 16, gap: 16 },
  top: { gap: 16 },
  cards: { borderRadius: 15, backgroundColor: colors.white },
  divider: { height: 1, backgroundColor: colors.gray6 },
});
