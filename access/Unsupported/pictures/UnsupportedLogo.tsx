/*
 * Lays out a square mark and the app's name in a centred row, exposed to screen readers as one
 * labelled image. Text and spacing are derived from `height`, while `width` just sets the room the
 * row is centred in.
 */
import { StyleSheet, Text as NativeText, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { withFont } from '@/ui/text/withFont';
import { colors } from '@/ui/tokens';

const Wordmark = withFont(NativeText);

/** The app's logo in white, for the dark scene. */
export function UnsupportedLogo({ width, height }: { width: number; height: number }) {
  // A height of 51 gives a 51-point mark, a font size of 35.7 and a gap of 15.3. The frame is
  // inset by 1 because half of its 2-unit stroke falls outside the rectangle.
  return (
    <View
      style={[styles.row, { width, height }]}
      accessibilityRole="image"
      accessibilityLabel="Velmar"
    >
      <Svg width={height} height={height} viewBox="0 0 40 40">
        <Rect
          x={1}
          y={1}
          width={38}
          height={38}
          rx={11}
          stroke={colors.white}
          strokeWidth={2}
          fill="none"
        />
        <Path
          d="M10 11L20 30L30 11"
          stroke={colors.white}
          strokeWidth={4.2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
      <Wordmark style={[styles.name, { fontSize: height * 0.7, marginLeft: height * 0.3 }]}>
        Velmar
      </Wordmark>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: 'Stolzl-Bold', color: colors.white },
});
