/*
 * Lets the user choose how many bonuses to write off before confirming a connection. The
 * controller hook owns the numbers: the slider reports its value to `onValueChange`, and the
 * chosen count and the final price come back to the bubble and the total. Two buttons lead on, one
 * with the write-off and one without it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { LiveText } from '@/ui/text/LiveText';
import { RoubleText } from '@/ui/text/RoubleText';
import { Text } from '@/ui/text/Text';
import { colors, fonts } from '@/ui/tokens';

import { DotsSpacer } from '../components/DotsSpacer';
import { Stepper } from '../components/Stepper';
import { CustomBubble } from './components/CustomBubble';
import { CustomSlider } from './components/CustomSlider';
import { useConnectionUseBonusesController } from './useConnectionUseBonusesController';

/** Step 1 of a connection: how many bonuses to write off, and what is left to pay. */
export function ConnectionUseBonuses() {
  // The bounds, the progress and the chosen count are Reanimated shared values, whose changes do
  // not redraw this component. That is why the changing numbers go through `LiveText` and the
  // bubble, while `maxValue` and `percent` are plain numbers that can be put into text directly.
  const c = useConnectionUseBonusesController();
  // `percent` is a share between 0 and 1, so 0.5 reads as 50%. When `maxValue` is 0 there is
  // nothing to write off: the continue button is disabled and going on without a write-off is the
  // way forward. The indicator stands at step 0 here, the first of three.
  return (
    <ScrollView
      bounces={false}
      contentContainerStyle={styles.page}
      testID="catalog.connectionUseBonuses.root"
    >
      <View style={styles.top}>
        <Stepper stepCount={3} currentStep={0} />
        <View style={styles.card}>
          <Text font="Stolzl_20_500" color="text">
            Списать бонусы?
          </Text>
          <Text font="Stolzl_14_400" color="textSecondary" testID="catalog.bonuses.share">
            {`У вас ${c.product?.bonus_balance ?? 0} бонусов Voridovi. Для этой услуги вы можете списать до ${c.percent * 100}% от стоимости.`}
          </Text>
          <CustomSlider
            bubbleAlwaysVisible
            alwaysVisibleBubble={<CustomBubble count={c.selectedBonuses} />}
            progress={c.progress}
            minimumValue={c.min}
            maximumValue={c.max}
            onValueChange={c.onValueChange}
          />
          <View style={styles.bounds}>
            <Text font="Stolzl_12_400" color="gray4">
              1 Б
            </Text>
            <Text font="Stolzl_12_400" color="gray4" testID="catalog.bonuses.max">
              {`${c.maxValue} Б`}
            </Text>
          </View>
          <View style={styles.total}>
            <Text font="Stolzl_16_500" color="text">
              Итого к оплате
            </Text>
            <DotsSpacer />
            <LiveText
              text={c.finalPrice}
              style={[fonts.Stolzl_16_500, styles.amount]}
              testID="catalog.bonuses.finalPrice"
            />
            <RoubleText font="Stolzl_16_500" color="text">
              ₽
            </RoubleText>
          </View>
        </View>
      </View>
      <View style={styles.buttons}>
        <Button
          text="Продолжить"
          radius={10}
          disabled={c.maxValue === 0}
          onPress={c.onContinuePress}
          testID="catalog.bonuses.continue"
        />
        <Button
          text="Продолжить без списания"
          theme="secondary"
          radius={10}
          onPress={c.onSkipPress}
          testID="catalog.bonuses.skip"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The page grows to at least the height of the screen, which holds the two buttons at the bottom
 * below a short card.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between', padding: 16, gap: 16 },
  top: { gap: 16 },
  card: { padding: 16, gap: 12, borderRadius: 15, backgroundColor: colors.white },
  bounds: { flexDirection: 'row', justifyContent: 'space-between' },
  total: { flexDirection: 'row', alignItems: 'flex-end' },
  amount: { color: colors.text },
  buttons: { gap: 8 },
});
