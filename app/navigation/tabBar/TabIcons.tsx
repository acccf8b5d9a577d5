/*
 * Five stateless line icons for the tab bar, each drawn in a 24 × 24 box and scaled by `size`. The
 * caller's `color` tints the strokes and the shared `STROKE` props give them one line style, so a
 * change there affects the whole set.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Drawn as vectors so that one shape serves every size and the tint the bar passes.
export type TabIconProps = { color: string; size: number };

/**
 * `as const` keeps values such as 'round' as literal types, which the SVG props require. The width
 * is in view box units: at size 25 a line is 1.8 × 25 / 24 = 1.875 thick.
 */
const STROKE = {
  fill: 'none',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export function HomeTabIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3.5 10.5 12 3.5l8.5 7V20a1 1 0 0 1-1 1H15v-6H9v6H4.5a1 1 0 0 1-1-1z"
        stroke={color}
        {...STROKE}
      />
    </Svg>
  );
}

/**
 * The circle has the bounds of a fourth tile: centre 17 and radius 3.5 span 13.5 to 20.5, like the
 * squares beside it.
 */
export function CatalogTabIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3.5} y={3.5} width={7} height={7} rx={1.5} stroke={color} {...STROKE} />
      <Rect x={13.5} y={3.5} width={7} height={7} rx={1.5} stroke={color} {...STROKE} />
      <Rect x={3.5} y={13.5} width={7} height={7} rx={1.5} stroke={color} {...STROKE} />
      <Circle cx={17} cy={17} r={3.5} stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * The plus is centred on the card, at 12, 12, with both strokes running from 8.5 to 15.5.
 */
export function PaymentTabIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={5.5} width={19} height={13} rx={2} stroke={color} {...STROKE} />
      <Path d="M12 8.5v7M8.5 12h7" stroke={color} {...STROKE} />
    </Svg>
  );
}

export function ChatTabIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 5.5A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5v9a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 4v-4h0A1.5 1.5 0 0 1 4 14.5z"
        stroke={color}
        {...STROKE}
      />
      <Path d="M8 9h8M8 12h5" stroke={color} {...STROKE} />
    </Svg>
  );
}

export function SettingsTabIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8.5} r={4} stroke={color} {...STROKE} />
      <Path d="M4.5 20.5c.8-3.7 3.8-6 7.5-6s6.7 2.3 7.5 6" stroke={color} {...STROKE} />
    </Svg>
  );
}
