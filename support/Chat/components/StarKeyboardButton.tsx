/*
 * Draws one star of a rating row as a pressable vector shape. Its colour depends only on the
 * filled flag, which the caller works out, so the star knows nothing of its neighbours.
 */
import { View, type ViewProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { KeyboardButton } from '@/app/store';
import { withPressable } from '@/ui/buttons/withPressable';
import { colors } from '@/ui/tokens';

export type KeyboardButtonProps = {
  button: KeyboardButton;
  filled: boolean;
  disabled: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * Wrapped once at module level: a wrapper made during render would be a new component type each
 * time and remount the star.
 */
const PressableView = withPressable<ViewProps>(View);

// A five-pointed star with rounded points on a 32 by 32 grid.
const STAR =
  'M16 3.2c.6 0 1.1.3 1.4.9l3.2 6.6 7.2 1c.6.1 1.1.5 1.3 1.1.2.6 0 1.2-.4 1.6l-5.2 5.1 1.2 7.2c.1.6-.1 1.2-.6 1.6-.5.4-1.1.4-1.7.1L16 24.9l-6.4 3.4c-.6.3-1.2.3-1.7-.1-.5-.4-.7-1-.6-1.6l1.2-7.2-5.2-5.1c-.4-.4-.6-1-.4-1.6.2-.6.7-1 1.3-1.1l7.2-1 3.2-6.6c.3-.5.8-.8 1.4-.8Z';

/**
 * The label is not drawn. The inner test id ends in ".filled" or ".empty", so tests can read the
 * state.
 */
export function StarKeyboardButton({ filled, disabled, onPress, testID }: KeyboardButtonProps) {
  return (
    <PressableView disabled={disabled} onPress={onPress} testID={testID} ripple_color="transparent">
      <Svg
        width={32}
        height={32}
        viewBox="0 0 32 32"
        testID={testID && `${testID}.${filled ? 'filled' : 'empty'}`}
      >
        <Path d={STAR} fill={filled ? colors.lightGreen : colors.white} />
      </Svg>
    </PressableView>
  );
}
