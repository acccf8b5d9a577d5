/*
 * Tells the person that no active contract was found for their phone and offers the ways on. The
 * cards are drawn from one table, and the controller holds which of them is chosen. Tapping a card
 * only marks it; the continue button acts on the mark. Depending on the choice, that button either
 * clears the auth data to start the sign-in again or opens the next setup screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NeedHelpButton } from '@/access/components/NeedHelpButton';
import BaseButton from '@/ui/buttons/BaseButton';
import { hScale, vScale } from '@/ui/scale';
import { colors, screenColors } from '@/ui/tokens';

import { ChoiceCard } from '../components/ChoiceCard';
import { AlertPicture } from '../components/pictures/AlertPicture';
import { BackArrowPicture } from '../components/pictures/BackArrowPicture';
import { GemPicture } from '../components/pictures/GemPicture';
import { HeartPicture } from '../components/pictures/HeartPicture';
import type { Picture } from '../components/pictures/types';
import { SetupText } from '../components/SetupText';
import { type SetupChoice, useMainSetupController } from './useMainSetupController';

/**
 * The table order is the order on screen. Each key does three jobs: it is the React key, the
 * choice given to the controller and the end of the test id, as in "setup.mainSetup.edit". A new
 * card therefore needs a new choice in the controller, with its own branch for continuing.
 */
const CARDS: readonly { key: SetupChoice; label: string; picture: Picture }[] = [
  { key: 'edit', label: 'Редактировать телефон', picture: BackArrowPicture },
  { key: 'contract', label: 'Ввести номер договора', picture: GemPicture },
  { key: 'new', label: 'Стать абонентом', picture: HeartPicture },
];

export function MainSetupScreen() {
  // Tapping "contract" and then "new" leaves "new" chosen; tapping "new" again leaves nothing
  // chosen and the continue button inactive.
  const { phone, chosen, toggle, canContinue, proceed } = useMainSetupController();
  return (
    // The outer id is the one the sign-in and shell tests wait for when the setup screens come.
    <SafeAreaView style={styles.root} testID="access.mainSetup.root">
      <ScrollView contentContainerStyle={styles.content} testID="setup.mainSetup.root">
        <SetupText style={styles.title} testID="setup.mainSetup.title">
          Мы не нашли действующего договора с номером телефона
        </SetupText>
        <View style={styles.band}>
          <AlertPicture size={hScale(24)} />
          <SetupText style={styles.phone} testID="setup.mainSetup.phone">
            {phone}
          </SetupText>
        </View>
        <View style={styles.cards}>
          {CARDS.map((card) => (
            <ChoiceCard
              key={card.key}
              label={card.label}
              picture={card.picture}
              chosen={chosen === card.key}
              onPress={() => toggle(card.key)}
              testID={`setup.mainSetup.${card.key}`}
            />
          ))}
        </View>
        <View style={styles.button}>
          <BaseButton
            text="Продолжить"
            active={canContinue}
            onPress={proceed}
            testID="setup.mainSetup.continue"
          />
        </View>
        <NeedHelpButton />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The content has no horizontal padding, so the coloured band can reach both edges; the title and
 * the cards bring their own side margins instead.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: vScale(48), paddingBottom: vScale(24) },
  title: {
    marginHorizontal: hScale(32),
    fontSize: vScale(22),
    lineHeight: vScale(28),
    color: colors.text,
    textAlign: 'center',
  },
  band: {
    marginTop: vScale(24),
    paddingVertical: vScale(14),
    paddingHorizontal: hScale(32),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: screenColors.setupChoiceMark,
  },
  phone: { marginLeft: hScale(12), fontSize: vScale(18), color: colors.text },
  cards: { marginTop: vScale(16), marginHorizontal: hScale(24) },
  button: { marginTop: vScale(32), alignItems: 'center' },
});
