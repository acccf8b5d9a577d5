/*
 * Builds the app's shell: it holds the state the screens share, starts the start-up work and wraps
 * the root navigator in its providers. The first pass draws nothing; an effect then clears
 * `loading` and the tree mounts. Once the navigation container is ready, `onReady` records the
 * first screen, raises `navigationReady` and calls `showPending`, which lets the expired sign-in
 * notice do its check. Screens reach the shared state through `GlobalParamsContext`, while the
 * rating prompt and the error dialog are drawn next to the navigator. Both the context value and
 * the tree are memoised, so the callbacks passed into them need stable identities.
 */
import {
  DefaultTheme,
  NavigationContainer,
  type Theme,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { base_url_v1 } from '@/app/api';
import { ErrorModal } from '@/app/errors/ErrorModal';
import { useErrorMessage } from '@/app/errors/useErrorMessage';
import { linking } from '@/app/navigation/linking';
import { useOwnLinks } from '@/app/navigation/ownLinks';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import type { RootStackParamList } from '@/app/navigation/types';
import { NotificationProvider } from '@/app/notification';
import { analytics } from '@/app/platform/analytics';
import { safeArea } from '@/app/platform/safeArea';
import { splashScreen } from '@/app/platform/splashScreen';
import { RateModal } from '@/app/rating/RateModal';
import {
  getSupportedVersion,
  selectAccessToken,
  selectAccounts,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';
import { ForegroundPushSnackbar, usePushNotifications } from '@/home';
import { useOpenedOnce } from '@/ui/lazy/useOpenedOnce';
import { ToastHost } from '@/ui/toast';
import { colors, screenColors } from '@/ui/tokens';

import { analyticsCollectionFor } from './analyticsCollection';
import {
  type GlobalParams,
  GlobalParamsContext,
  type PushNotification,
} from './GlobalParamsContext';
import { useAccountList } from './useAccountList';
import { useAppStateRef } from './useAppStateRef';
import { useExpiredSignInNotice } from './useExpiredSignInNotice';
import { useNavigationDriver } from './useNavigationDriver';
import { useRatePrompt } from './useRatePrompt';
import { useScreenViews } from './useScreenViews';
import { useSelectedAccount } from './useSelectedAccount';

const SPLASH_MS = 500;

/**
 * The inner spread matters: the outer one is shallow, so a bare `colors` object would drop the
 * other default colours. Being a module constant, the theme also keeps one identity across draws.
 */
const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'white' },
};

/** The shell: shared context, start-up work and the providers around the root navigator. */
export function AppWithNavigationState() {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector(selectAccessToken);
  const accounts = useAppSelector(selectAccounts);
  const navigation = useNavigationContainerRef<RootStackParamList>();
  useNavigationDriver(navigation);

  const [loading, setLoading] = useState(true);
  const [notification, setNotification] = useState<PushNotification>({});
  // Kept in memory only, so a fresh start of the app begins with false, unlike the context's
  // default value, which is true.
  const [isPassedCode, setPassedCode] = useState(false);
  const [navigationReady, setNavigationReady] = useState(false);

  // The splash goes 500 ms after mounting, whatever `loading` says by then; unmounting sooner
  // cancels the timer.
  useEffect(() => {
    const timer = setTimeout(() => splashScreen.hide(), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  usePushNotifications({ setNotification, setLoading });
  useOwnLinks(navigation);
  const { appState } = useAppStateRef();

  useEffect(() => {
    // A failure keeps the stored answer.
    void dispatch(getSupportedVersion());
  }, [dispatch]);

  // `useRatePrompt` calls this after it has closed the prompt and stored the next time. For a user
  // without the signed-in routes nothing opens, yet the answer still counts. The stable identity
  // keeps `onErrors`, and with it the memoised tree, unchanged.
  const openHelpToImprove = useCallback(() => {
    // The complaint screen exists only among the signed-in routes.
    if (navigation.isReady() && navigation.getRootState()?.routeNames.includes('HelpToImprove')) {
      navigation.navigate('HelpToImprove');
    }
  }, [navigation]);
  const ratePrompt = useRatePrompt(openHelpToImprove);
  // The overlays mount as they first open: none of them is drawn with the first screen.
  const rateOpened = useOpenedOnce(ratePrompt.visible);
  // Has to come after `useRatePrompt`, whose `hidePrompt` it takes. That function only makes the
  // prompt invisible; unlike the three answers it leaves the request flag and the stored next time
  // alone.
  const { setErrorMessage, dialogRef, showPending, dialogWanted } = useErrorMessage({
    hideRatePrompt: ratePrompt.hidePrompt,
    navigation,
  });

  const [selectedAccount, setSelectedAccount] = useSelectedAccount(accounts, accessToken);
  // `setErrorMessage` is a dependency of the loader in this hook: with a token held, a new
  // identity would fetch the list again.
  useAccountList(setErrorMessage);

  // An empty record counts as present: the tree draws from the second pass on.
  useEffect(() => {
    // Runs for each new record, so a push set later also clears a `loading` that a screen raised
    // through the context.
    if (notification) setLoading(false);
  }, [notification]);

  useEffect(() => {
    analytics.setCollectionEnabled(analyticsCollectionFor(base_url_v1));
  }, []);

  // Until `navigationReady` is true the hook returns before it reads the stored mark, so the mark
  // isn't used up while no dialog could show. The flag is state and not a ref because its change
  // must run the hook's effect again.
  useExpiredSignInNotice(accessToken, navigationReady, setErrorMessage);

  const { onReady: noteFirstScreen, onStateChange } = useScreenViews(navigation);
  const onReady = useCallback(() => {
    noteFirstScreen();
    setNavigationReady(true);
    showPending();
  }, [noteFirstScreen, showPending]);

  const { setRateState } = ratePrompt;
  // `setNotification`, `setPassedCode` and `setLoading` are missing from the dependencies because
  // React keeps state setters stable. `appState` is a ref holder, so going to the background gives
  // the context's readers no new value.
  const params = useMemo<GlobalParams>(
    () => ({
      notification,
      setNotification,
      selectedAccount,
      setSelectedAccount,
      setRateState,
      setErrorMessage,
      isPassedCode,
      setPassedCode,
      setLoading,
      appState,
    }),
    [
      notification,
      selectedAccount,
      setSelectedAccount,
      setRateState,
      setErrorMessage,
      isPassedCode,
      appState,
    ],
  );

  const { visible: rateVisible, onDismiss, onErrors, onRate } = ratePrompt;
  // The tree is drawn again only when what it shows changes, not on every change of the shell's
  // own state (the navigator becoming ready, a flag of its own).
  const tree = useMemo(
    () => (
      <SafeAreaView style={styles.top} edges={['left', 'right', 'top']}>
        <SafeAreaView style={styles.bottom} edges={['bottom']}>
          <GlobalParamsContext.Provider value={params}>
            <NotificationProvider>
              <NavigationContainer
                ref={navigation}
                theme={NAVIGATION_THEME}
                linking={linking}
                onReady={onReady}
                onStateChange={onStateChange}
              >
                <StatusBar style="light" />
                <RootNavigator />
                <ForegroundPushSnackbar />
                {rateOpened && (
                  <RateModal
                    isVisible={rateVisible}
                    onDismiss={onDismiss}
                    onErrors={onErrors}
                    onRate={onRate}
                  />
                )}
                {dialogWanted && <ErrorModal ref={dialogRef} />}
              </NavigationContainer>
            </NotificationProvider>
          </GlobalParamsContext.Provider>
        </SafeAreaView>
      </SafeAreaView>
    ),
    [
      params,
      navigation,
      onReady,
      onStateChange,
      rateOpened,
      rateVisible,
      onDismiss,
      onErrors,
      onRate,
      dialogWanted,
      dialogRef,
    ],
  );
  // Measured before the first draw: the provider draws nothing until it knows the insets.
  const [initialMetrics] = useState(safeArea.initialMetrics);

  // Stays below all the hooks, since React needs the same hooks in the same order on each pass.
  // While this returns null the container is not mounted.
  if (loading) return null;

  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      {tree}
      <ToastHost />
    </SafeAreaProvider>
  );
}

/**
 * The outer area pads the left, right and top insets in the status bar colour; the inner one pads
 * the bottom inset in white.
 */
const styles = StyleSheet.create({
  top: { flex: 1, backgroundColor: screenColors.statusBarArea },
  bottom: { flex: 1, backgroundColor: colors.white },
});
