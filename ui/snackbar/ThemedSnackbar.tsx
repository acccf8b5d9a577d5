import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { StolzlText } from '../text/StolzlText';

export type ThemedSnackbarHandle = { show: (text?: string) => void };

export type ThemedSnackbarProps = {
  /** Shown instead of any text passed to `show`. */
  defaultText?: string;
  /** Added to the outer layer, e.g. to lift the bar above a tab bar. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ThemedSnackbarHandle>;
  testID?: string;
};

const FADE_MS = 1000;
const HOLD_MS = 1000;

/** A dark bar with a check mark that a screen places over its content and shows through its handle. */
export default function ThemedSnackbar({
  defaultText,
  style,
  ref,
  testID = 'ui.snackbar',
}: ThemedSnackbarProps) {
  const [text, setText] = useState('');
  const [shown, setShown] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      show(next?: string) {
        // Stopping ends the old sequence, whose end hides the bar; the state set right after
        // shows it again in the same render, so a repeated message never blinks.
        running.current?.stop();
        setText(next ?? '');
        setShown(true);
        const sequence = Animated.sequence([
          Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
          Animated.delay(HOLD_MS),
          Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
        ]);
        running.current = sequence;
        sequence.start(() => {
          if (running.current === sequence) running.current = null;
          setShown(false);
        });
      },
    }),
    [opacity],
  );

  if (!shown) return <View style={styles.hidden} pointerEvents="none" />;
  return (
    <Animated.View style={[styles.outer, { opacity }, style]} testID={testID}>
      <View style={styles.bar}>
        <View style={styles.disc}>
          <Svg width={10.5} height={8} viewBox="0 0 10.5 8" fill="none">
            <Path
              d="M1 4L4 7L9.5 1"
              stroke="#FFFFFF"
              strokeWidth={1.6}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </View>
        <StolzlText style={styles.text} testID={`${testID}.text`}>
          {defaultText ?? text}
        </StolzlText>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute' },
  outer: { position: 'absolute', height: 48, bottom: 20, left: 0, right: 0 },
  bar: {
    flex: 1,
    marginHorizontal: 16,
    backgroundColor: '#3A3A3A',
    borderRadius: 10,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  disc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: 20,
    backgroundColor: '#0D5CF0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: 10, color: '#FFFFFF', fontSize: 12, fontWeight: '400' },
});
