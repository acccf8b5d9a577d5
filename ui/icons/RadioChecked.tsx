/*
 * Draws a blue disc with a tick cut out, so the tick takes the colour of whatever lies behind the
 * icon.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function RadioChecked(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 2A10 10 0 1 1 12 22A10 10 0 1 1 12 2ZM6.89 12.91L9.89 15.91A1 1 0 0 0 11.31 15.91L17.11 10.11A1 1 0 0 0 15.69 8.69L10.6 13.79L8.31 11.49A1 1 0 0 0 6.89 12.91Z"
        fill="#0D5CF0"
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
