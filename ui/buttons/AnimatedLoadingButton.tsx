/*
 * A button that narrows to the width of its height and swaps its label for a spinner while
 * loading. The loading prop picks the content at once, while an effect animates the width and
 * then, when that has run to its end, the label's opacity. Both shared values reach the view
 * through animated styles, so the animation itself needs no re-render.
 */
import { useEffect } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text as NativeText,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { uiLog } from '../log';
import { hScale, vScale } from '../scale';
import { withFont } from '../text/withFont';
import { BLUE, INACTIVE_GREY } from './BaseButton';

const Label = withFont(NativeText);

/**
 * Worked out once, when the module loads, so a later change of window size does not alter the
 * defaults.
 */
const DEFAULT_WIDTH = hScale(230);
const DEFAULT_HEIGHT = vScale(58);
const DEFAULT_TEXT = StyleSheet.create({
  label: { color: 'white', fontSize: vScale(18), textAlign: 'center' },
}).label;
/**
 * Used for the width and again for the label after it, so a full change takes 600 ms.
 */
const DURATION = 300;

export type AnimatedLoadingButtonProps = {
  text?: string;
  active?: boolean;
  outlined?: boolean;
  loading?: boolean;
  loadingColor?: string;
  onPress?: () => void;
  width?: number;
  height?: number;
  /**
   * Defaults to half the default height and does not follow `height`.
   */
  borderRadius?: number;
  /**
   * Replaces the default label style as a whole: a caller that passes only a colour also gives up
   * its font size and centring.
   */
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * While active, loading has no say in the colour. Inactive ignores outlined: blue when loading,
 * grey when not.
 */
function background(active: boolean, outlined: boolean, loading: boolean): string {
  if (active) return outlined ? 'white' : BLUE;
  return loading ? BLUE : INACTIVE_GREY;
}

export default function AnimatedLoadingButton({
  text = 'Кнопка',
  active = true,
  outlined = false,
  loading = false,
  loadingColor = 'white',
  onPress = () => uiLog('onPress'),
  width = DEFAULT_WIDTH,
  height = DEFAULT_HEIGHT,
  borderRadius = DEFAULT_HEIGHT / 2,
  textStyle = DEFAULT_TEXT,
  containerStyle,
  testID,
}: AnimatedLoadingButtonProps) {
  // The prop only seeds the first draw, so a button mounted while loading starts at full width and
  // then shrinks.
  const animatedWidth = useSharedValue(width);
  const labelOpacity = useSharedValue(1);

  useEffect(() => {
    const busy = loading;
    // The label is unmounted while loading, yet its opacity still goes to 0, so that it comes back
    // invisible and fades in once the box is wide again. If loading ends before the shrinking
    // does, the opacity was never lowered and the label shows at once.
    animatedWidth.value = withTiming(busy ? height : width, { duration: DURATION }, (finished) => {
      // A newer change stopped this one: that change decides the label's opacity.
      if (finished) labelOpacity.value = withTiming(busy ? 0 : 1, { duration: DURATION });
    });
  }, [loading, height, width, animatedWidth, labelOpacity]);

  const widthStyle = useAnimatedStyle(() => ({ width: animatedWidth.value }));
  const opacityStyle = useAnimatedStyle(() => ({ opacity: labelOpacity.value }));

  // Later styles win: containerStyle may override height, radius and colours, but not the animated
  // width.
  return (
    <Pressable testID={testID} disabled={!active} onPress={active ? onPress : undefined}>
      <Animated.View
        testID={testID === undefined ? undefined : `${testID}.box`}
        style={[
          styles.box,
          {
            height,
            borderRadius,
            backgroundColor: background(active, outlined, loading),
            borderColor: outlined ? BLUE : 'transparent',
          },
          containerStyle,
          widthStyle,
        ]}
      >
        {loading ? (
          <ActivityIndicator color={loadingColor} testID="ui.spinner" />
        ) : (
          <Animated.View style={[styles.labelBox, opacityStyle]}>
            <Label numberOfLines={1} style={[textStyle, outlined && styles.outlinedLabel]}>
              {text}
            </Label>
          </Animated.View>
        )}
      </Animated.View>
    </Pressable>
  );
}

/**
 * The border is present in every state, transparent unless outlined, so switching the outline does
 * not shift the content.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderWidth: vScale(1) },
  // Stretched so that a label too long for the box ends in an ellipsis instead of overflowing.
  labelBox: { alignSelf: 'stretch' },
  outlinedLabel: { color: BLUE },
});
