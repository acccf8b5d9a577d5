/*
 * Turns a few appearance props into one box style and hands it to PressableView, which does the
 * press handling, the clipping and the swap of label for spinner. Activity drives two things at
 * once: the background colour and whether presses are taken. Loading changes only the content, so
 * an active button stays pressable while its spinner shows.
 */
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { uiLog } from '../log';
import { hScale, vScale } from '../scale';
import { StyledText } from '../text/StyledText';
import { PressableView } from './PressableView';
import { type SpinnerSize } from './withLoading';

// Computed once: the older screens size their buttons from the window at start-up.
const DEFAULT_WIDTH = hScale(230);
const DEFAULT_HEIGHT = vScale(58);
const DEFAULT_RADIUS = hScale(29);
const DEFAULT_TEXT = StyleSheet.create({
  label: { color: 'white', fontSize: vScale(18), textAlign: 'center' },
}).label;

export const BLUE = '#0D5CF0';
export const INACTIVE_GREY = '#D8D8D8';

export type BaseButtonProps = {
  text?: string;
  active?: boolean;
  outlined?: boolean;
  loading?: boolean;
  /** The spinner's size while `loading`; the platform's default else. */
  loadingSize?: SpinnerSize;
  onPress?: () => void;
  width?: number;
  height?: number;
  borderRadius?: number;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Inactivity is tested first and beats the outline: an inactive outlined button is grey, though it
 * keeps its blue border.
 */
export function boxBackground(active: boolean, outlined: boolean): string {
  if (!active) return INACTIVE_GREY;
  return outlined ? 'white' : BLUE;
}

/**
 * A default applies only when the prop is undefined. A given textStyle replaces the default label
 * style as a whole, so white, the font size and the centring are lost unless the caller repeats
 * them.
 */
export default function BaseButton({
  text = 'Кнопка',
  active = true,
  outlined = false,
  loading = false,
  loadingSize,
  onPress = () => uiLog('onPress'),
  width = DEFAULT_WIDTH,
  height = DEFAULT_HEIGHT,
  borderRadius = DEFAULT_RADIUS,
  textStyle = DEFAULT_TEXT,
  containerStyle,
  testID,
}: BaseButtonProps) {
  // The caller's style stays last so that it can override size, radius and colours.
  const box = [
    {
      height,
      width,
      borderRadius,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: vScale(1),
      backgroundColor: boxBackground(active, outlined),
      borderColor: outlined ? BLUE : 'transparent',
    } as const,
    containerStyle,
  ];
  // The outlined label colour follows textStyle in its array, so blue wins over a colour set by
  // the caller.
  return (
    <PressableView
      testID={testID}
      containerStyle={box}
      disabled={!active}
      onPress={onPress}
      loading={loading}
      loadingSize={loadingSize}
    >
      <StyledText style={[textStyle, outlined && styles.outlinedLabel]}>{text}</StyledText>
    </PressableView>
  );
}

const styles = StyleSheet.create({ outlinedLabel: { color: BLUE } });
