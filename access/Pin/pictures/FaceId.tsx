/*
 * Draws a face inside four corner brackets as two stroked paths on a 32 by 32 grid, which the view
 * box scales to the size given. Both paths take the caller's colour and have no fill.
 */
import Svg, { Path } from 'react-native-svg';

/** The biometric key's picture for a face sensor, in the colour given. */
export function FaceId({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path
        d="M4 10V7A3 3 0 0 1 7 4H10M22 4H25A3 3 0 0 1 28 7V10M28 22V25A3 3 0 0 1 25 28H22M10 28H7A3 3 0 0 1 4 25V22"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M11 12V14M21 12V14M16 12V18H14.5M11.5 21.5C14 23.5 18 23.5 20.5 21.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
