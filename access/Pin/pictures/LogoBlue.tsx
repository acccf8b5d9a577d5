/*
 * Draws the mark as vector shapes and the name as real text, both sized from a single height so
 * that they keep their proportions.
 */
import { StyleSheet, Text as NativeText, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { withFont } from '@/ui/text/withFont';
import { colors, screenColors } from '@/ui/tokens';

const Wordmark = withFont(NativeText);

export const BRAND_BLUE = screenColors.pinLogo;

/** The app's logo in the brand blue: the mark and the name beside it. */
export function LogoBlue({ height }: { height: number }) {
  // At a height of 40 the mark is 40 square, the name has a font size of 24.8 and the gap between
  // them is 10. The label names the image as a whole for screen readers.
  return (
    <View style={styles.row} accessibilityRole="image" accessibilityLabel="Velmar">
      <Svg width={height} height={height} viewBox="0 0 40 40">
        <Rect x={0} y={0} width={40} height={40} rx={11} fill={BRAND_BLUE} />
        <Path
          d="M10 11L20 30L30 11"
          stroke={colors.white}
          strokeWidth={4.2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
      <Wordmark style={[styles.name, { fontSize: height * 0.62, marginLeft: height * 0.25 }]}>
        Velmar
      </Wordmark>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: 'Stolzl-Bold', color: BRAND_BLUE },
});
