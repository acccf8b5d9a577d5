/*
 * Draws native text in the regular app face beneath the caller's style.
 */
import { Text, type TextProps } from 'react-native';

import { FACE } from './withFont';

export function StolzlText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[FACE.regular, style]} />;
}
