import { type ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewProps, type ViewStyle } from 'react-native';

import { InfoIcon } from '../icons/InfoIcon';
import { type IconProps } from '../icons/types';
import { Text } from '../text/Text';
import { createThemedStyleSheet } from '../theme';
import { type ColorKey } from '../tokens/colors';
import { type FontKey } from '../tokens/fonts';

export type InfoBadgeProps = ViewProps & {
  label?: ReactNode;
  labelFont?: FontKey;
  labelColor?: ColorKey;
  labelStyle?: StyleProp<TextStyle>;
  /** Shown in the icon box in place of the info icon, unchanged. */
  icon?: ReactNode;
  /** For the default icon only. */
  iconStyle?: IconProps['style'];
  iconContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers that name one; the drawing is the same. */
  variant?: string;
};

const useStyles = createThemedStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 16,
    gap: 12,
    backgroundColor: theme.colors.background.substrate,
  },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background.surfaceInfoWeak,
  },
  label: { flex: 1 },
}));

/** An information row: an icon box and a label. */
export function InfoBadge({
  label = '',
  labelFont = 'Stolzl_12_400_168',
  labelColor = 'text',
  labelStyle,
  icon,
  iconStyle,
  iconContainerStyle,
  style,
  variant: _variant = 'info',
  ...rest
}: InfoBadgeProps) {
  const { styles } = useStyles();
  return (
    <View {...rest} style={[styles.row, style]}>
      <View style={[styles.iconBox, iconContainerStyle]}>
        {icon ?? <InfoIcon style={iconStyle} />}
      </View>
      <Text font={labelFont} color={labelColor} style={[styles.label, labelStyle]}>
        {label}
      </Text>
    </View>
  );
}
