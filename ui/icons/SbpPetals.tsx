import { type ComponentProps } from 'react';
import { G, Path } from 'react-native-svg';

/** The eight petals of the Faster Payments mark, in a 24 by 24 box; both SBP marks draw it. */
export function SbpPetals(props: ComponentProps<typeof G>) {
  return (
    <G {...props}>
      <Path d="M12 12L12 1L17.66 6.34Z" fill="#5C57A2" />
      <Path d="M12 12L19.78 4.22L20 12Z" fill="#954B97" />
      <Path d="M12 12L23 12L17.66 17.66Z" fill="#DA1844" />
      <Path d="M12 12L19.78 19.78L12 20Z" fill="#F07F1A" />
      <Path d="M12 12L12 23L6.34 17.66Z" fill="#FBBB21" />
      <Path d="M12 12L4.22 19.78L4 12Z" fill="#65B32E" />
      <Path d="M12 12L1 12L6.34 6.34Z" fill="#007C37" />
      <Path d="M12 12L4.22 4.22L12 4Z" fill="#0095D4" />
    </G>
  );
}
