import { type ReactNode } from 'react';
import { Appearance, Pressable } from 'react-native';
import Toast from 'react-native-toast-message';

import { CloseRedIcon } from '../icons/CloseRedIcon';
import { ErrorIcon } from '../icons/ErrorIcon';
import { SuccessIcon } from '../icons/SuccessIcon';
import { getTheme, StyleRuntime } from '../theme';
import { fonts } from '../tokens/fonts';
import {
  APP_TOAST_TYPE,
  type AppToastAction,
  type AppToastProps,
  type AppToastStyles,
} from './ToastHost';
import { withToastLayer } from './toastLayer';

export type ToastOptions = {
  position?: 'top-center' | 'bottom-center';
  icon?: ReactNode;
  close?: ReactNode;
  action?: AppToastAction;
  /** Replaces the default styles as a whole. */
  styles?: AppToastStyles;
};

let lastId = 0;
let shownId: string | undefined;

// The layer shows one toast at a time, so the toast on screen is the one shown last.
export function dismissToast(id: string): void {
  if (shownId === id) withToastLayer(() => Toast.hide());
}

function currentTheme() {
  return getTheme(StyleRuntime.themeName(Appearance.getColorScheme()) ?? '');
}

// A missing theme leaves the colour out altogether, so the layer's own colour shows through
// (an undefined value would wipe it).
function tint<K extends 'backgroundColor' | 'color'>(key: K, value: string | undefined) {
  return value === undefined ? {} : ({ [key]: value } as Record<K, string>);
}

function show(kind: string, text: string, id: string, options: ToastOptions): string {
  const { position, icon, close, action, styles } = options;
  const props: AppToastProps = { id, kind, icon, close, action, styles };
  shownId = id;
  withToastLayer(() =>
    Toast.show({
      type: APP_TOAST_TYPE,
      text1: text,
      position: position === 'top-center' ? 'top' : 'bottom',
      props,
      onHide: () => {
        if (shownId === id) shownId = undefined;
      },
    }),
  );
  return id;
}

function nextId(): string {
  lastId += 1;
  return `toast-${lastId}`;
}

/** A short confirmation at the bottom of the screen; gives back the toast's id. */
export function successToast(text: string, options?: ToastOptions): string {
  const theme = currentTheme();
  const defaults: ToastOptions = {
    position: 'bottom-center',
    icon: <SuccessIcon />,
    styles: {
      toast: { ...tint('backgroundColor', theme?.colors.background.gray3), borderRadius: 12 },
      title: [fonts.Stolzl_12_400, tint('color', theme?.colors.text.inverse)],
    },
  };
  return show('success', text, nextId(), { ...defaults, ...options });
}

/** A failure at the bottom of the screen, with a control that closes it; gives back its id. */
export function errorToast(text: string, options?: ToastOptions): string {
  const theme = currentTheme();
  const error = theme?.colors.toast.error;
  const id = nextId();
  const defaults: ToastOptions = {
    position: 'bottom-center',
    icon: <ErrorIcon />,
    close: (
      <Pressable
        onPress={() => dismissToast(id)}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        hitSlop={8}
        testID="ui.toast.error.close"
      >
        <CloseRedIcon />
      </Pressable>
    ),
    styles: {
      toast: { ...tint('backgroundColor', error?.backgroundColor), borderRadius: 12 },
      title: [fonts.Stolzl_14_400_196, tint('color', error?.textColor)],
      actionButton: tint('backgroundColor', error?.buttonColor),
      actionButtonText: tint('color', error?.textColor),
    },
  };
  return show('error', text, id, { ...defaults, ...options });
}
