import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { type ColorKey, colors } from '../tokens/colors';
import { type FontKey, fonts } from '../tokens/fonts';

export type TextProps = NativeTextProps & {
  color?: ColorKey;
  font?: FontKey;
  center?: boolean;
  underline?: boolean;
  flex?: boolean;
};

// Token keys come after the caller's style so that a screen cannot drift from the palette by
// accident. Font scaling stays on here, unlike the older text components.
export function Text({ color, font, center, underline, flex, style, ...rest }: TextProps) {
  return (
    <NativeText
      {...rest}
      style={[
        style,
        color !== undefined && { color: colors[color] },
        font !== undefined && fonts[font],
        center && styles.center,
        underline && styles.underline,
        flex && styles.flex,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline', textDecorationStyle: 'solid' },
  flex: { flex: 1 },
});
