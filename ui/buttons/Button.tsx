/*
 * Draws a themed button whose colours come from two lookup tables keyed by theme, one for the
 * background and one for the label. The theme name is first narrowed to a known key, then a shape
 * style shared by the button and its shimmer placeholder is built. Shimmer returns early;
 * otherwise a touchable sends each press to one of two handlers, depending on the disabled and
 * active flags.
 */
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Shimmer } from '../shimmer/Shimmer';
import { Text } from '../text/Text';
import { type ColorKey, colors } from '../tokens/colors';
import { type FontKey } from '../tokens/fonts';

export type ButtonTheme = 'primary' | 'white' | 'secondary' | 'red' | 'secondaryGray';

/**
 * The keys of this table also serve as the list of known themes. The Record type makes the
 * compiler demand an entry here and in LABEL for each theme added to the union.
 */
const BACKGROUND: Record<ButtonTheme, ColorKey> = {
  primary: 'primary',
  white: 'white',
  secondary: 'secondary',
  red: 'deleteRed',
  secondaryGray: 'gray12',
};

const LABEL: Record<ButtonTheme, ColorKey> = {
  primary: 'white',
  white: 'primary',
  secondary: 'primary',
  red: 'white',
  secondaryGray: 'primary',
};

export type ButtonProps = {
  text?: string;
  theme?: ButtonTheme;
  disabled?: boolean;
  active?: boolean;
  loading?: boolean;
  shimmer?: boolean;
  onPress?: () => void;
  onDisabledPress?: () => void;
  font?: FontKey;
  color?: string;
  height?: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  shimmerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// Themes arrive from screens as plain texts; an unknown one draws as "primary".
function known(theme: string): ButtonTheme {
  // Only own keys count: a text such as "toString" exists on the object's prototype and would pass
  // an "in" check, then yield no colour.
  return Object.hasOwn(BACKGROUND, theme) ? (theme as ButtonTheme) : 'primary';
}

export function Button({
  text,
  theme = 'primary',
  disabled = false,
  active = true,
  loading = false,
  shimmer = false,
  onPress,
  onDisabledPress,
  font = 'Stolzl_14_400',
  color,
  height,
  radius = 15,
  style,
  shimmerStyle,
  testID,
}: ButtonProps) {
  const kind = known(theme);
  // Later entries win, so a fixed height cancels the base padding. The test is against undefined,
  // so a height of 0 counts as given.
  const shape = [
    styles.box,
    height !== undefined && { height, paddingVertical: 0 },
    { borderRadius: radius },
  ];
  // Returning here leaves out the touchable, so a placeholder takes no presses.
  if (shimmer) {
    return (
      <View style={style}>
        <Shimmer
          style={[shape, styles.fullWidth, shimmerStyle]}
          testID={testID && `${testID}.shimmer`}
        />
      </View>
    );
  }
  // The label follows the theme even when color replaces the background, so a custom colour must
  // suit the theme's label. The same key colours the spinner.
  const label: ColorKey = disabled ? 'white' : LABEL[kind];
  // The touchable itself is never disabled, since it would then swallow the press and
  // onDisabledPress could not run. Loading is not consulted: a caller that wants to block repeated
  // presses must pass disabled or active.
  const press = () => (disabled || !active ? onDisabledPress?.() : onPress?.());
  return (
    <View style={style}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={press}
        style={[
          shape,
          { backgroundColor: colors[BACKGROUND[kind]] },
          color !== undefined && { backgroundColor: color },
          disabled && { backgroundColor: colors.textTritiary },
        ]}
      >
        {loading ? (
          <ActivityIndicator color={colors[label]} testID="ui.spinner" />
        ) : (
          <Text font={font} color={label}>
            {text}
          </Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 15,
    flexBasis: 55,
    paddingVertical: 15,
  },
  fullWidth: { width: '100%' },
});
