/*
 * Draws the lock and hands every press to the controller hook, keeping no state of its own. The
 * hook supplies the number of typed digits, whether the erase key shows and which sensor there is;
 * PinPage turns these into dots and keys.
 */
import { Pressable, StyleSheet, Text as NativeText } from 'react-native';

import { FaceId } from '@/access/Pin/pictures/FaceId';
import { Fingerprint } from '@/access/Pin/pictures/Fingerprint';
import { PAGE_COLOR, PinKey, PinPage } from '@/access/Pin/PinPage';
import { hScale, vScale } from '@/ui/scale';
import { withFont } from '@/ui/text/withFont';
import { screenColors } from '@/ui/tokens';

import { useCodeEnterScreenController } from './useCodeEnterScreenController';

const Link = withFont(NativeText);

/** The PIN lock of every cold start while a PIN is stored. */
export function CodeEnterScreen() {
  // filled is a count, so the typed digits themselves never reach this component.
  const { filled, pressDigit, erase, canErase, biometricKind, startBiometrics, forgotPin } =
    useCodeEnterScreenController();

  // With a null kind this value is null too, and PinPage gets no left key. 'face' picks the face
  // picture; the other kind falls through to the fingerprint.
  const biometricKey = biometricKind && (
    <PinKey
      testID="access.codeEnter.biometrics"
      label="Вход по биометрии"
      onPress={startBiometrics}
    >
      {biometricKind === 'face' ? (
        <FaceId size={hScale(34)} color={screenColors.pinBrand} />
      ) : (
        <Fingerprint size={hScale(34)} />
      )}
    </PinKey>
  );

  return (
    <PinPage
      testID="access.codeEnter"
      prompt="Введите пароль"
      filled={filled}
      showErase={canErase}
      onDigit={pressDigit}
      onErase={erase}
      leftKey={biometricKey}
      footer={
        <Pressable testID="access.codeEnter.forgot" accessibilityRole="link" onPress={forgotPin}>
          {({ pressed }) => (
            <Link style={[styles.forgot, pressed && styles.held]}>Забыли пароль?</Link>
          )}
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  forgot: { fontSize: vScale(16), color: screenColors.pinBrand },
  held: { color: PAGE_COLOR },
});
