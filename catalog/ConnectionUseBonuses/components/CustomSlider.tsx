/*
 * Wraps the library's slider with the app's look and can keep a bubble standing over the thumb.
 * The bubble's place is computed from the same shared values that drive the slider, together with
 * the track width measured at layout, so it follows the thumb without a render for each movement.
 * Props not handled here go to the slider unchanged.
 */
import { type ComponentProps, type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Slider } from 'react-native-awesome-slider';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { colors, fonts } from '@/ui/tokens';

type SliderProps = ComponentProps<typeof Slider>;

export type CustomSliderProps = SliderProps & {
  /** Keeps `bubble` over the thumb at all times instead of the library's bubble while sliding. */
  bubbleAlwaysVisible?: boolean;
  /** What stands over the thumb when `bubbleAlwaysVisible` is set. */
  alwaysVisibleBubble?: ReactNode;
};

const THUMB = 20;
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

function Thumb() {
  return (
    <View style={styles.thumb}>
      <View style={styles.thumbCore} />
    </View>
  );
}

/** The app's slider: its colours, track, thumb and hit area, with every prop handed on. */
export function CustomSlider({
  theme,
  bubbleTextStyle,
  containerStyle,
  sliderHeight,
  panHitSlop,
  thumbWidth,
  renderThumb,
  bubbleAlwaysVisible = false,
  alwaysVisibleBubble,
  ...props
}: CustomSliderProps) {
  // Stays 0 until the first layout reports the real width; the render that follows lets the bubble
  // use it.
  const [width, setWidth] = useState(0);
  const thumb = thumbWidth ?? THUMB;
  // Read from `props` and not taken out in the signature, so that they still reach the slider
  // through the spread.
  const { progress, minimumValue, maximumValue } = props;
  const bubblePlace = useAnimatedStyle(() => {
    const span = maximumValue.value - minimumValue.value;
    // With bounds 1 and 341, a progress of 171 gives 170 / 340 = 0.5. When the bounds leave no
    // span, dividing is avoided and the bubble stands at the right end.
    const share = span > 0 ? (progress.value - minimumValue.value) / span : 1;
    // The left edge of the thumb travels the width less the thumb itself: at 300 wide with a thumb
    // of 20, a share of 0.5 moves the bubble by 140. The clamp keeps it on the track when the
    // progress lies outside its bounds.
    return {
      transform: [
        { translateX: interpolate(Math.min(Math.max(share, 0), 1), [0, 1], [0, width - thumb]) },
      ],
    };
  });
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // The spread comes first so that the defaults below it hold. The caller's theme colours win one
  // by one, and an always visible bubble silences the library's own so that two do not show while
  // sliding.
  return (
    <View onLayout={onLayout}>
      {bubbleAlwaysVisible && (
        <Animated.View style={[styles.bubbleRow, { width: thumb }, bubblePlace]}>
          <View style={styles.bubbleCentre}>{alwaysVisibleBubble}</View>
        </Animated.View>
      )}
      <Slider
        {...props}
        theme={{
          bubbleBackgroundColor: colors.transparent,
          bubbleTextColor: colors.textMajor2,
          minimumTrackTintColor: colors.primary,
          maximumTrackTintColor: colors.gray13,
          ...theme,
        }}
        bubbleTextStyle={bubbleTextStyle ?? fonts.Stolzl_14_400}
        containerStyle={[styles.track, containerStyle]}
        sliderHeight={sliderHeight ?? 12}
        panHitSlop={panHitSlop ?? HIT_SLOP}
        thumbWidth={thumb}
        renderThumb={renderThumb ?? Thumb}
        renderBubble={bubbleAlwaysVisible ? () => null : props.renderBubble}
      />
    </View>
  );
}

/**
 * The 80 wide bubble box is centred on a row only as wide as the thumb, so it sticks out equally
 * on both sides and stays above the thumb's middle.
 */
const styles = StyleSheet.create({
  track: { borderRadius: 96 },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbCore: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.white },
  bubbleRow: { height: 28, marginBottom: 4, alignItems: 'center' },
  bubbleCentre: { width: 80, alignItems: 'center' },
});
