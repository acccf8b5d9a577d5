import { type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export type SpinnerSize = number | 'small' | 'large';

export type LoadingProps = { loading?: boolean; size?: SpinnerSize };

// The platform spinner takes one colour; the light grey of the pair reads on the blue and the
// grey buttons alike, where white would vanish on the grey.
export const SPINNER_COLOR = '#DEDEDE';

export function displayNameOf(Component: ComponentType<never>): string {
  return Component.displayName ?? Component.name ?? 'Component';
}

export function withLoading<P extends object>(Component: ComponentType<P>) {
  function WithLoading(props: P & LoadingProps) {
    return (
      <View style={styles.center}>
        {props.loading ? (
          <ActivityIndicator color={SPINNER_COLOR} size={props.size} testID="ui.spinner" />
        ) : (
          <Component {...props} />
        )}
      </View>
    );
  }
  WithLoading.displayName = `withLoading(${displayNameOf(Component as ComponentType<never>)})`;
  return WithLoading;
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
