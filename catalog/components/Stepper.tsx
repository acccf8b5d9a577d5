/*
 * Draws a row of numbered circles joined by lines, ending in a ticked ring. `Stepper` holds no
 * state: it asks `stepState` about each index and picks either the finish icon or a numbered item,
 * so moving forward means passing a new `currentStep`. Colours follow from the two flags handed
 * down to the item.
 */
import { Fragment } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens';

import { stepState } from './stepState';

/** The last step: a green ring with a tick, the same in every state. */
export function StepperFinishIcon(props: IconProps) {
  // The props are spread last, so a caller's `width`, `height` or other SVG prop overrides the
  // defaults here.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={15} stroke={colors.statusGreen} strokeWidth={2} />
      <Path
        d="M10 16.5L14 20.5L22 12"
        stroke={colors.statusGreen}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

type StepperItemProps = { index: number; isActive: boolean; isActiveLine: boolean };

/** A numbered circle and the line to the next step. */
export function StepperItem({ index, isActive, isActiveLine }: StepperItemProps) {
  // A fragment, not a wrapping view: the circle and the line must be direct children of the
  // stepper's row for the line's `flex: 1` to share out the row's free width.
  return (
    <>
      <View
        style={[styles.circle, { borderColor: isActive ? colors.primary : colors.textTritiary }]}
        testID={`catalog.stepper.step.${index}${isActive ? '.active' : ''}`}
      >
        <Text font="Stolzl_14_400" color={isActive ? 'primary' : 'textTritiary'}>
          {index + 1}
        </Text>
      </View>
      <View
        style={[
          styles.line,
          { backgroundColor: isActiveLine ? colors.primary : colors.textTritiary },
        ]}
      />
    </>
  );
}

export type StepperProps = { stepCount: number; currentStep: number; style?: StyleProp<ViewStyle> };

/** Where the subscriber stands in a connection: numbered steps, the last a tick. */
export function Stepper({ stepCount, currentStep, style }: StepperProps) {
  return (
    <View style={[styles.row, style]} testID="catalog.stepper">
      {Array.from({ length: stepCount }, (_, index) => {
        // With 4 steps and `currentStep` 1: index 0 has circle and line lit, index 1 the circle
        // alone, index 2 neither, and index 3 is the tick. The finish flag is tested first, so the
        // last step ignores the other two and draws no line after itself.
        const state = stepState(index, currentStep, stepCount);
        return (
          <Fragment key={index}>
            {state.isFinish ? (
              <StepperFinishIcon />
            ) : (
              <StepperItem
                index={index}
                isActive={state.isActive}
                isActiveLine={state.isActiveLine}
              />
            )}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flex: 1, height: 2 },
});
