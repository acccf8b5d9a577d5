import { StyleSheet, Text, type TextProps } from 'react-native';

import { vScale } from '../scale';
import { FACE } from './withFont';

const DEFAULTS = StyleSheet.create({ text: { color: '#363636', fontSize: vScale(20) } });

// Only a single style record can ask for the bold face; a list is never inspected.
function isBold(style: TextProps['style']): boolean {
  return (
    typeof style === 'object' &&
    style !== null &&
    !Array.isArray(style) &&
    (style as { fontWeight?: unknown }).fontWeight === 'bold'
  );
}

export function StyledText({ style, ...rest }: TextProps) {
  return (
    <Text {...rest} style={[isBold(style) ? FACE.bold : FACE.regular, DEFAULTS.text, style]} />
  );
}

export default StyledText;
