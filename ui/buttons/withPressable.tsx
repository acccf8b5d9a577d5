/*
 * Builds a component that puts any other component inside a Pressable, itself inside an outer view
 * that clips the ripple. Props flow down through both: the press settings stay on the Pressable,
 * the container style goes to both layers, and the rest reaches the wrapped component through
 * withLoading, which shows a spinner in its place while loading.
 */
import { type ComponentType } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { os } from '../platform/os';
import { displayNameOf, type SpinnerSize, withLoading } from './withLoading';

export type PressableProps = {
  onPress?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
  loadingSize?: SpinnerSize;
  ripple_color?: string;
  /**
   * Intersecting string with an empty object keeps the union from collapsing to string, so editors
   * still suggest 'light' while any text is accepted.
   */
  android_ripple_style?: 'light' | (string & {});
  androidRippleRadius?: number;
  testID?: string;
};

/**
 * Call this at module level, as each call makes a new component type. Called during a render, it
 * would make React unmount and remount the whole subtree each time.
 */
export function withPressable<P extends object>(Component: ComponentType<P>) {
  const Loading = withLoading(Component);
  function WithPressable(props: P & PressableProps) {
    const {
      onPress,
      disabled = false,
      containerStyle,
      loading,
      loadingSize,
      ripple_color,
      android_ripple_style,
      androidRippleRadius,
      testID,
    } = props;
    // One colour serves both platforms: the Android ripple and the iOS pressed background. The
    // 'light' style hides only the ripple.
    const feedback = ripple_color ?? 'gray';
    // The test ID is taken out before the props are passed on; otherwise the wrapped component
    // would carry the same ID as the press area and a lookup by ID would find two elements.
    const { testID: _testID, ...inner } = props;
    return (
      <View style={[containerStyle, styles.clip]} testID={testID && `${testID}.box`}>
        <Pressable
          testID={testID}
          disabled={disabled}
          onPress={disabled ? undefined : onPress}
          android_ripple={{
            color: android_ripple_style === 'light' ? 'transparent' : feedback,
            radius: androidRippleRadius ?? 200,
          }}
          // iOS has no ripple: a pressed background stands in for it.
          style={({ pressed }) => [
            containerStyle,
            styles.fill,
            styles.center,
            os === 'ios' && pressed && { backgroundColor: feedback },
          ]}
        >
          <Loading {...(inner as P & PressableProps)} loading={loading} size={loadingSize} />
        </Pressable>
      </View>
    );
  }
  // Names nest in developer tools, so a wrapped Text appears as withPressable(Text).
  WithPressable.displayName = `withPressable(${displayNameOf(Component as ComponentType<never>)})`;
  return WithPressable;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // The press area repeats the caller's look (background, radius, padding) but only fills the
  // outer view: repeated margins and borders would shift it inside the clip and cut it off.
  fill: {
    margin: 0,
    marginTop: 0,
    marginBottom: 0,
    marginLeft: 0,
    marginRight: 0,
    marginHorizontal: 0,
    marginVertical: 0,
    marginStart: 0,
    marginEnd: 0,
    borderWidth: 0,
    borderTopWidth: 0,
    borderBottomWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    borderStartWidth: 0,
    borderEndWidth: 0,
    width: '100%',
    height: '100%',
  },
  center: { alignItems: 'center', justifyContent: 'center' },
});
