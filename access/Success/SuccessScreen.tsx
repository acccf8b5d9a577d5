/*
 * Shows the text of a finished change under a picture, with a check button below. The controller
 * supplies the text and `goHome`, which asks for the rating prompt and pops back to the main
 * screens; the page and the button share that handler, and the controller ties the system back to
 * it as well.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text as NativeText,
  useWindowDimensions,
  View,
} from 'react-native';

import checkCleared from '@/src/assets/images/check_cleared.png';
import onboarding1 from '@/src/assets/images/onboarding_1.png';
import { hScale, vScale } from '@/ui/scale';
import { withFont } from '@/ui/text/withFont';
import { colors } from '@/ui/tokens';

import { useSuccessController } from './useSuccessController';

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount the text.
 */
const Label = withFont(NativeText);
// The picture's own proportions.
const PICTURE_RATIO = 999 / 1233;

/** Reports a finished change; any tap returns to the main screens. */
export function SuccessScreen() {
  const { text, goHome } = useSuccessController();
  // Read through the hook, so the picture follows a change of window size. Its height is derived
  // from the width: 411 wide gives 411 * 999 / 1233 = 333 high.
  const { width } = useWindowDimensions();

  // The button is nested in the pressable page. The inner pressable takes the touch, so a tap on
  // it runs `goHome` once, not twice.
  return (
    <Pressable
      style={styles.root}
      onPress={goHome}
      accessibilityRole="button"
      testID="access.success.root"
    >
      <Image
        source={onboarding1}
        style={[styles.picture, { width, height: width * PICTURE_RATIO }]}
        resizeMode="contain"
      />
      <Label style={styles.text} testID="access.success.text">
        {text}
      </Label>
      <View style={styles.buttonRow}>
        <Pressable
          style={styles.button}
          onPress={goHome}
          accessibilityRole="button"
          accessibilityLabel="Готово"
          testID="access.success.done"
        >
          <Image source={checkCleared} style={styles.check} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * Used for both sides, and halved for the radius, to keep the button a circle.
 */
const BUTTON = hScale(72);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primary, justifyContent: 'center' },
  picture: { tintColor: colors.white },
  text: {
    marginTop: vScale(32),
    paddingHorizontal: hScale(32),
    fontSize: vScale(32),
    lineHeight: vScale(40),
    color: colors.white,
    textAlign: 'center',
  },
  buttonRow: { marginTop: vScale(48), alignItems: 'center' },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: hScale(32), height: hScale(32) },
});
