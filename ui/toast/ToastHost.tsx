import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { registerToastLayer } from './toastLayer';

export type AppToastStyles = {
  toast?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  actionButton?: StyleProp<ViewStyle>;
  actionButtonText?: StyleProp<TextStyle>;
};

export type AppToastAction = { label: string; onPress: () => void };

/** What a toast call hands to the layer's renderer. */
export type AppToastProps = {
  id: string;
  kind: string;
  icon?: ReactNode;
  close?: ReactNode;
  action?: AppToastAction;
  styles?: AppToastStyles;
};

export const APP_TOAST_TYPE = 'app';

function AppToast({ text1, props }: ToastConfigParams<AppToastProps>) {
  const { kind, icon, close, action, styles: custom = {} } = props;
  return (
    <View style={[styles.toast, custom.toast]} testID={`ui.toast.${kind}`}>
      {icon !== undefined && <View style={styles.icon}>{icon}</View>}
      <Text style={[styles.title, custom.title]} testID={`ui.toast.${kind}.title`}>
        {text1}
      </Text>
      {action !== undefined && (
        <Pressable
          onPress={action.onPress}
          style={[styles.action, custom.actionButton]}
          accessibilityRole="button"
          testID={`ui.toast.${kind}.action`}
        >
          <Text style={[styles.actionText, custom.actionButtonText]}>{action.label}</Text>
        </Pressable>
      )}
      {close}
    </View>
  );
}

const CONFIG: ToastConfig = { [APP_TOAST_TYPE]: (params) => <AppToast {...params} /> };

/**
 * The app-wide toast layer; the shell mounts it once, above everything else. The layer itself is
 * drawn with the first toast, so that nothing of it is drawn at start.
 */
export function ToastHost() {
  const [drawn, setDrawn] = useState(false);
  const ready = useRef(false);
  const waiting = useRef<(() => void)[]>([]);

  useEffect(
    () =>
      registerToastLayer({
        whenDrawn: (run) => {
          if (ready.current) {
            run();
            return;
          }
          waiting.current.push(run);
          setDrawn(true);
        },
      }),
    [],
  );

  // The layer's handle is set as it mounts, before this runs.
  useEffect(() => {
    if (!drawn) return;
    ready.current = true;
    for (const run of waiting.current.splice(0)) run();
  }, [drawn]);

  return drawn ? <Toast config={CONFIG} /> : null;
}

// The layer's own look, which shows wherever a call's styles leave a property out.
const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  icon: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 12, color: '#000000' },
  action: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 8 },
  actionText: { fontSize: 12 },
});
