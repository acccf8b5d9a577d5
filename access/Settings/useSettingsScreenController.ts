/*
 * Gives the settings screen its display values and row actions in one object. Phone, email and the
 * PIN flag are read from the store, and each focus of the screen dispatches a new settings
 * request. The row actions log one shared event and then navigate, open a store page or clear the
 * PIN; signing out only dispatches and does not log that event here.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { logout } from '@/access/logout';
import { storePageUrl } from '@/access/Unsupported/storePageUrl';
import { analytics } from '@/app/platform/analytics';
import { urlOpener } from '@/app/platform/urlOpener';
import { settings } from '@/app/settings';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  getSettings,
  isSuperseded,
  selectEmail,
  selectPhone,
  selectPin,
  setCode,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';

import { type OtherApp, otherApps } from './otherApps';
import { settingsPhone } from './settingsPhone';

export const SETTINGS_EVENT = 'interest_in_settings_change';

export type SettingsScreenController = {
  phone: string;
  email: string;
  otherApps: readonly OtherApp[];
  /** A PIN is stored: the lock is on. */
  pinEnabled: boolean;
  openPhoneChange: () => void;
  openEmailChange: () => void;
  openApp: (app: OtherApp) => void;
  togglePin: () => void;
  changePin: () => void;
  signOut: () => void;
};

/**
 * Built once at module load, so the rows keep the same array identity across renders.
 */
const OTHER_APPS = otherApps(settings);

export function useSettingsScreenController(): SettingsScreenController {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { setErrorMessage } = useGlobalParams();
  const phone = useAppSelector(selectPhone);
  const email = useAppSelector(selectEmail);
  const pinEnabled = !!useAppSelector(selectPin);

  // The inner callback has to keep its identity between renders: useFocusEffect runs again when it
  // changes on a focused screen, which would repeat the request.
  useFocusEffect(
    useCallback(() => {
      dispatch(getSettings())
        .unwrap()
        .catch((reason: unknown) => {
          // A newer focus asked again: its answer is the one that counts.
          if (!isSuperseded(reason)) setErrorMessage('Ошибка', reason);
        });
    }, [dispatch, setErrorMessage]),
  );

  // Every row of the three sections reports the interest before it acts.
  const withEvent = useCallback(
    (action: () => void) => () => {
      analytics.logEvent(SETTINGS_EVENT);
      action();
    },
    [],
  );

  return {
    phone: settingsPhone(phone),
    email: email ?? '',
    otherApps: OTHER_APPS,
    pinEnabled,
    openPhoneChange: withEvent(() => navigation.navigate('ChangeData', { type: 'phone' })),
    openEmailChange: withEvent(() => navigation.navigate('ChangeData', { type: 'email' })),
    // The app is known only at the tap, so the wrapped action is built and called at once. Without
    // the final call nothing would be logged or opened.
    openApp: (app) =>
      withEvent(() => {
        void urlOpener.openURL(storePageUrl(app));
      })(),
    togglePin: withEvent(() => {
      // Turning the lock on asks for a new PIN; it turns on only once one is stored.
      if (pinEnabled) dispatch(setCode(undefined));
      else navigation.navigate('CodeCreate');
    }),
    changePin: withEvent(() => navigation.navigate('CodeCreate')),
    signOut: () => void dispatch(logout()),
  };
}
