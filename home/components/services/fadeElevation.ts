import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

/** The card's shadow only while the home sections are fully shown (the whole part of the fade). */
export function useFadeElevation(opacityValue: SharedValue<number>) {
  return useAnimatedStyle(() => {
    const elevation = Math.floor(opacityValue.value);
    return { elevation, shadowOpacity: elevation > 0 ? 0.08 : 0 };
  });
}
