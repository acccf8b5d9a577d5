import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors, pictureColors } from '@/ui/tokens';

/** flying_man_mask.png: the blue wash over the whole scene. */
export function FlyingManMask() {
  return (
    <View style={styles.fill}>
      <Svg width="100%" height="100%" viewBox="0 0 411 776" preserveAspectRatio="none">
        <LinearGradient id="flyingManMask" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.primary} stopOpacity={0.55} />
          <Stop offset="1" stopColor={pictureColors.roofBlue} stopOpacity={0.95} />
        </LinearGradient>
        <Rect width={411} height={776} fill="url(#flyingManMask)" />
      </Svg>
    </View>
  );
}

// Drawn over the scene, it must not take the taps meant for the content.
const styles = StyleSheet.create({ fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none' } });
