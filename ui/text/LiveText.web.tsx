// Browser: the DOM has no text property to animate; the value is taken over on each change and
// only this leaf re-renders.
import { useState } from 'react';
import { Text, type TextStyle } from 'react-native';
import { runOnJS, type SharedValue, useAnimatedReaction } from 'react-native-reanimated';

export type LiveTextProps = {
  text: SharedValue<string>;
  style?: TextStyle | TextStyle[];
  testID?: string;
};

export function LiveText({ text, style, testID }: LiveTextProps) {
  const [shown, setShown] = useState(text.value);
  useAnimatedReaction(
    () => text.value,
    (next, previous) => {
      if (next !== previous) runOnJS(setShown)(next);
    },
  );
  return (
    <Text style={style} testID={testID}>
      {shown}
    </Text>
  );
}
