import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/ui/tokens';

export type DotsSpacerProps = {
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * The dotted leader between a label and its value. A dotted border is drawn on every side on
 * some platforms, so the bordered view is clipped to its bottom edge by a container of height 1.
 */
export function DotsSpacer({ containerStyle, style }: DotsSpacerProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.dots, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, height: 1, overflow: 'hidden', marginHorizontal: 4, marginBottom: 4 },
  dots: {
    height: 3,
    marginTop: -2,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.gray14,
  },
});
