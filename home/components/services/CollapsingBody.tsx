import { type ReactNode } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

const DEFAULT_MS = 300;

/** A card's body that exists only while open, and comes and goes in `duration` ms. */
export function CollapsingBody({
  open,
  duration = DEFAULT_MS,
  children,
  testID,
}: {
  open: boolean;
  duration?: number;
  children: ReactNode;
  testID?: string;
}) {
  if (!open) return null;
  return (
    <Animated.View
      entering={FadeIn.duration(duration)}
      exiting={FadeOut.duration(duration)}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
