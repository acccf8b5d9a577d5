import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { colors, type FontKey } from '@/ui/tokens';

export type RippleButtonProps = {
  active?: boolean;
  disabled?: boolean;
  font?: FontKey;
  loading?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Replaces the theme's background. */
  color?: string;
  text: string;
  theme?: 'primary' | 'white';
  testID?: string;
};

/**
 * The kit's button with the offer sheet's defaults: a press is reported unless the button is
 * disabled or inactive, also while it shows its spinner.
 */
export function RippleButton({
  active = true,
  disabled = false,
  font = 'Stolzl_14_400',
  loading = false,
  onPress,
  style,
  color,
  text,
  theme = 'primary',
  testID,
}: RippleButtonProps) {
  return (
    <Button
      text={text}
      theme={theme}
      font={font}
      loading={loading}
      active={active && !disabled}
      color={disabled ? colors.gray1 : color}
      height={55}
      radius={15}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}
