/*
 * Wraps any children in a pressable white box, passing the remaining Pressable props through. The
 * outer view carries the rounding, the shadow and the caller's style, while the inner Pressable
 * carries the padding and the press feedback.
 */
import { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { isIOS } from '@/app/platform/detection';
import { colors } from '@/ui/tokens';

/**
 * A Pressable's own style and children may be functions of the pressed state; here both are
 * replaced by plain values, and the pressed look is decided inside.
 */
export type PressableCardProps = Omit<PressableProps, 'style' | 'children'> & {
  loading?: boolean;
  dropShadowEnabled?: boolean;
  /** The outer box. */
  style?: StyleProp<ViewStyle>;
  /** The press area, under the card's own look. */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A white card with rounded corners and a shadow; a spinner alone while loading. */
export function PressableCard({
  loading = false,
  dropShadowEnabled = true,
  style,
  containerStyle,
  children,
  testID,
  ...pressProps
}: PressableCardProps) {
  // Loading drops the Pressable and the children altogether, so nothing can be pressed and state
  // held inside the children is lost.
  if (loading) {
    return (
      <View style={[styles.loading, style]} testID={testID && `${testID}.loading`}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  // Later styles win, so inner overrides containerStyle: a padding of 24 passed there still ends
  // up as 16.
  return (
    <View style={[styles.outer, dropShadowEnabled && styles.shadow, style]}>
      <Pressable
        android_ripple={{ color: colors.primary03 }}
        testID={testID}
        {...pressProps}
        style={({ pressed }) => [containerStyle, styles.inner, isIOS && pressed && styles.pressed]}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    width: '100%',
    minHeight: 80,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outer: { borderRadius: 15, overflow: 'hidden' },
  shadow: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    elevation: 10,
  },
  inner: { width: '100%', backgroundColor: colors.white, borderRadius: 15, padding: 16 },
  pressed: { backgroundColor: colors.primary03 },
});
