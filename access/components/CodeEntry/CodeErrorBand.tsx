import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { hScale, vScale } from '@/ui/scale';
import { Text } from '@/ui/text/Text';
import { colors, screenColors } from '@/ui/tokens';

export type CodeErrorBandProps = {
  /** Empty when there is no error. */
  text: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
  textTestID?: string;
};

/**
 * One line under the code cells: the error in red on pink while the text is longer than one
 * character, else a blank white line that keeps the layout still.
 */
export function CodeErrorBand({ text, style, testID, textTestID }: CodeErrorBandProps) {
  return (
    <View style={[styles.band, text.length > 1 && styles.shown, style]} testID={testID}>
      <Text font="Stolzl_14_400" center numberOfLines={1} style={styles.text} testID={textTestID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    minHeight: vScale(32),
    borderRadius: hScale(8),
    justifyContent: 'center',
    paddingHorizontal: hScale(12),
    backgroundColor: colors.white,
  },
  shown: { backgroundColor: screenColors.codeErrorBand },
  text: { color: screenColors.codeErrorText },
});
