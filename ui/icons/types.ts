import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

// Taken from the component rather than the package's SvgProps, which its web typings lack.
export type IconProps = ComponentProps<typeof Svg> & {
  /** The colour of a one-colour icon's drawing; each icon has its own default. */
  color?: string;
};
