import { type ComponentType } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

type StyledTextProps = { style?: StyleProp<TextStyle>; allowFontScaling?: boolean };

export const FACE = StyleSheet.create({
  regular: { fontFamily: 'Stolzl-Regular' },
  bold: { fontFamily: 'Stolzl-Bold' },
});

// Older screens lay text out with literal sizes against the design frame; the system's font
// size setting would break those layouts, so scaling is turned off here.
export function withFont<P extends StyledTextProps>(Component: ComponentType<P>) {
  function ComponentWithFont(props: P) {
    return <Component {...props} allowFontScaling={false} style={[FACE.regular, props.style]} />;
  }
  ComponentWithFont.displayName = 'ComponentWithFont';
  return ComponentWithFont;
}
