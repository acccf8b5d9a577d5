/*
 * Draws the confirmation that a request was sent: a picture, a title and a round tick button,
 * centred on a coloured page. The whole page and the tick share the single `finish` action from
 * the controller hook, so there is one way out wherever the user taps.
 */
import { type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text as NativeText,
  useWindowDimensions,
  View,
  type ViewProps,
} from 'react-native';

import { BOTTOM_BAR_HEIGHT } from '@/app/navigation/tabBar/tabBarLayout';
import checkCleared from '@/src/assets/images/check_cleared.png';
import onboarding1 from '@/src/assets/images/onboarding_1.png';
import { withPressable } from '@/ui/buttons/withPressable';
import { withFont } from '@/ui/text/withFont';
import { colors, screenColors } from '@/ui/tokens';

import {
  type RequestSandedController,
  useRequestSandedController,
} from './useRequestSandedController';

/**
 * Both wrapped components are made at module level so that their types stay the same between
 * renders.
 */
const FontText = withFont(NativeText);
const PressableView = withPressable<ViewProps & { children?: ReactNode }>(View);

// The picture's own proportions.
const PICTURE_RATIO = 999 / 1233;
/**
 * Used for width and height and halved for the corner radius (45), which makes the button a
 * circle; change the size here alone.
 */
const BUTTON = 90;

/** Confirms a filed request; a tap anywhere leaves. */
export function RequestSandedScreen() {
  return <RequestSandedView {...useRequestSandedController()} />;
}

export function RequestSandedView({ finish }: RequestSandedController) {
  // The picture spans the window and its height follows from the ratio: a width of 400 gives 400 ×
  // 999 / 1233, about 324. The hook re-renders on a change of window size, so rotation keeps the
  // proportions.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      style={styles.root}
      onPress={finish}
      accessibilityRole="button"
      testID="catalog.requestSanded.root"
    >
      <Image
        source={onboarding1}
        style={[styles.picture, { width, height: width * PICTURE_RATIO }]}
        resizeMode="contain"
      />
      <FontText style={styles.title} testID="catalog.requestSanded.title">
        Заявка отправлена
      </FontText>
      <PressableView
        containerStyle={styles.button}
        onPress={finish}
        ripple_color={screenColors.requestSentRipple}
        testID="catalog.requestSanded.done"
      >
        <Image source={checkCleared} style={styles.check} />
      </PressableView>
    </Pressable>
  );
}

/**
 * The bottom padding equals the tab bar's height, so the content is centred in the space above
 * that strip, not in the full page.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: BOTTOM_BAR_HEIGHT,
  },
  picture: { tintColor: colors.white },
  title: { color: colors.white, fontSize: 32, textAlign: 'center' },
  button: {
    marginTop: 22,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    borderWidth: 1,
    borderColor: colors.white,
  },
  check: { width: 50, height: 50, tintColor: colors.white },
});
