import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, screenColors } from '@/ui/tokens';

import { BOTTOM_BAR_HEIGHT } from './tabBarLayout';

// The bar's white surface with the rise around the pay button, drawn on the 411-wide design
// frame and stretched to the window.
const EDGE = 'M0 28H158C170 28 172 2 205.5 2S241 28 253 28H411';
const SURFACE = `${EDGE}V${BOTTOM_BAR_HEIGHT}H0Z`;

/** The white strip and the surface behind the tab slots; it takes no touches. */
export function TabBarSurface() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={styles.strip} />
      <Svg
        width="100%"
        height={BOTTOM_BAR_HEIGHT}
        viewBox={`0 0 411 ${BOTTOM_BAR_HEIGHT}`}
        preserveAspectRatio="none"
      >
        <Path d={SURFACE} fill={colors.white} />
        <Path d={EDGE} fill="none" stroke={screenColors.tabBarEdge} strokeWidth={1} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 10,
    backgroundColor: colors.white,
  },
});
