/*
 * Renders one of two roots, a plain view while loading or a touchable once the content is ready,
 * and merges the caller's style last onto either. A switch of loading therefore mounts the
 * children anew, and state held inside them is lost.
 */
import { type ReactNode } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '../tokens/colors';

export type TouchableCardProps = Omit<TouchableOpacityProps, 'style'> & {
  loading?: boolean;
  disabled?: boolean;
  dropShadowEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A white card that shows a busy spinner in place of its content while it loads. */
export function TouchableCard({
  loading = false,
  disabled,
  dropShadowEnabled = true,
  style,
  children,
  ...touchable
}: TouchableCardProps) {
  // Of the touchable's props only testID reaches this view, so onPress cannot fire while the card
  // loads.
  if (loading) {
    return (
      <View style={[styles.loading, style]} testID={touchable.testID}>
        <ActivityIndicator size={50} color={colors.primary} />
      </View>
    );
  }
  return (
    <TouchableOpacity
      {...touchable}
      disabled={disabled}
      style={[styles.card, dropShadowEnabled && styles.shadow, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * The loading box has neither padding nor shadow.
 */
const styles = StyleSheet.create({
  loading: {
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 15, padding: 16 },
  shadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    elevation: 10,
  },
});
