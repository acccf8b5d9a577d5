import Svg, { Path } from 'react-native-svg';

/** The 24 by 24 chevron of the collapsible cards, pointing down; the caller turns it. */
export function Chevron({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 9L12 15L18 9"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
