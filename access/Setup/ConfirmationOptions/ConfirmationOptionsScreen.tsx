/*
 * Shows one card for each way the contract offers to prove ownership, a note on which phone number
 * will become the login, a confirm button and a link back to sign-in. The cards come from the
 * controller's ways list and report presses through toggle, which decides what is chosen. The
 * screen keeps no state, so a card's look and the button's activity both follow the controller's
 * chosen value.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import BaseButton from '@/ui/buttons/BaseButton';
import { hScale, vScale } from '@/ui/scale';
import { colors } from '@/ui/tokens';

import { ChoiceCard } from '../components/ChoiceCard';
import { MailPicture } from '../components/pictures/MailPicture';
import { SetupText } from '../components/SetupText';
import { useConfirmationOptionsController } from './useConfirmationOptionsController';

export function ConfirmationOptionsScreen() {
  // Every value comes from this one hook; calling it again in a child would create a second,
  // separate choice.
  const { ways, chosen, toggle, storedPhone, canConfirm, busy, confirm, backToSignIn } =
    useConfirmationOptionsController();
  // The content scrolls because the number of cards varies with the contract and may outgrow a
  // small window. Each way occurs at most once in the list, so it serves as the card's key and as
  // the end of its test id, for example setup.confirmationOptions.email.
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      testID="setup.confirmationOptions.root"
    >
      <SetupText style={styles.title}>Подтвердите что это ваш договор</SetupText>
      <SetupText style={styles.subtitle}>{'Выберите один из\nпредложенных способов'}</SetupText>
      <View style={styles.cards}>
        {ways.map(({ way, label }) => (
          <ChoiceCard
            key={way}
            label={label}
            picture={MailPicture}
            chosen={chosen === way}
            onPress={() => toggle(way)}
            testID={`setup.confirmationOptions.${way}`}
          />
        ))}
      </View>
      <SetupText style={styles.note} testID="setup.confirmationOptions.note">
        {`При подтверждении, номер ${storedPhone} станет номером для входа в ЛК`}
      </SetupText>
      <View style={styles.button}>
        <BaseButton
          text="Подтвердить"
          active={canConfirm}
          loading={busy}
          onPress={confirm}
          testID="setup.confirmationOptions.confirm"
        />
      </View>
      <Pressable
        onPress={backToSignIn}
        accessibilityRole="link"
        style={styles.back}
        testID="setup.confirmationOptions.backToSignIn"
      >
        <SetupText style={styles.backText}>Вернуться к авторизации</SetupText>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The side padding sits on content and not on root, so it applies to what scrolls while the white
 * background fills the whole screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: hScale(24), paddingBottom: vScale(24) },
  title: { marginTop: vScale(16), fontSize: vScale(22), color: colors.text, textAlign: 'center' },
  subtitle: {
    marginTop: vScale(12),
    fontSize: vScale(14),
    lineHeight: vScale(18),
    color: colors.textTritiary,
    textAlign: 'center',
  },
  cards: { marginTop: vScale(16) },
  note: {
    marginTop: vScale(20),
    fontSize: vScale(12),
    lineHeight: vScale(16),
    color: colors.textTritiary,
    textAlign: 'center',
  },
  button: { marginTop: vScale(28), alignItems: 'center' },
  back: { marginTop: vScale(20), alignSelf: 'center' },
  backText: {
    fontSize: vScale(14),
    color: colors.primary,
    textDecorationLine: 'underline',
  },
});
