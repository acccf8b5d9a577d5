/*
 * Draws the mark as vector shapes and the name as ordinary text, both sized from a single height.
 * The tone picks the colours and proportions from a table and decides whether the square is filled
 * or outlined.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Text } from '@/ui/text/Text';
import { colors, screenColors } from '@/ui/tokens';

/** Blue: a filled mark and a blue name, for light pages; white: outlined, for dark scenes. */
export type LogoTone = 'blue' | 'white';

/**
 * Both factors multiply the logo's height: at height 40 the blue name gets font size 24.8 and a
 * gap of 10, the white one 28 and 12.
 */
const TONES = {
  blue: { mark: screenColors.pinBrand, name: screenColors.pinBrand, nameScale: 0.62, gap: 0.25 },
  white: { mark: colors.white, name: colors.white, nameScale: 0.7, gap: 0.3 },
} as const;

/**
 * Without a width the row takes its size from its content; with one, the box is fixed to width by
 * height and the logo is centred in it.
 */
type Props = { tone: LogoTone; height: number; width?: number };

/** The app's logo: the "V" mark in its rounded square and the name beside it. */
export function VelmarLogo({ tone, height, width }: Props) {
  const look = TONES[tone];
  return (
    <View
      style={[styles.row, width !== undefined && { width, height }]}
      accessibilityRole="image"
      accessibilityLabel="Velmar"
    >
      <Svg width={height} height={height} viewBox="0 0 40 40">
        {tone === 'blue' ? (
          <Rect x={0} y={0} width={40} height={40} rx={11} fill={look.mark} />
        ) : (
          <Rect
            x={1}
            y={1}
            width={38}
            height={38}
            rx={11}
            stroke={look.mark}
            strokeWidth={2}
            fill="none"
          />
        )}
        <Path
          d="M10 11L20 30L30 11"
          stroke={colors.white}
          strokeWidth={4.2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
      <Text
        allowFontScaling={false}
        style={[
          styles.name,
          { color: look.name, fontSize: height * look.nameScale, marginLeft: height * look.gap },
        ]}
      >
        Velmar
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: 'Stolzl-Bold' },
});
