import { useCallback, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** A card's collapsed flag (true at first) with the chevron's turn following it. */
export function useChevronTurn() {
  const [collapsed, setCollapsed] = useState(true);
  const angle = useSharedValue(0);
  const toggle = useCallback(() => {
    setCollapsed((was) => {
      angle.value = withTiming(was ? 180 : 0);
      return !was;
    });
  }, [angle]);
  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  return { collapsed, toggle, chevronStyle };
}
