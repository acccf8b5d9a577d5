// Phone: the text is written into a read-only text field on the UI runtime, frame by frame,
// so whatever drives it never re-renders its screen.
import { StyleSheet, TextInput, type TextStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedProps } from 'react-native-reanimated';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export type LiveTextProps = {
  text: SharedValue<string>;
  style?: TextStyle | TextStyle[];
  testID?: string;
};

export function LiveText({ text, style, testID }: LiveTextProps) {
  const animatedProps = useAnimatedProps(() => ({ text: text.value }) as never);
  return (
    <AnimatedTextInput
      editable={false}
      underlineColorAndroid="transparent"
      defaultValue={text.value}
      animatedProps={animatedProps}
      style={[styles.field, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ field: { padding: 0, margin: 0 } });
