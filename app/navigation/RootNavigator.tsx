/*
 * Builds the root stack from the stored session, the onboarding and support flags, and the PIN
 * state. RootStackNavigator reads these, routeGroups turns them into two flags and one `main`
 * group, and the matching routes are declared. Sign-in, sign-out and unlocking therefore need no
 * navigate call: changing the state swaps the routes. The chat and the error card stay declared
 * throughout, so they can be open across such a swap.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { CodeEnterScreen, OnboardingScreen, UnsupportedScreen } from '@/access';
import { ErrorComponent } from '@/app/errors/ErrorComponent';
import { screenErrorLayout } from '@/app/errors/ScreenErrorBoundary';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  selectAccessToken,
  selectOnboardingSkipped,
  selectPin,
  selectRole,
  selectUnsupported,
  useAppSelector,
} from '@/app/store';
import { colors } from '@/ui/tokens';

import { AppNavigator } from './AppNavigator';
import { withAuthContext } from './authContext';
import { AuthNavigator } from './AuthNavigator';
import { HeaderBackArrow } from './HeaderBackArrow';
import { GROUPS } from './lazy/groups';
import { lazyScreen } from './lazy/lazyScreen';
import { RootStack } from './rootStack';
import { routeGroups } from './routeGroups';
import { SetupNavigator } from './SetupNavigator';

const NO_HEADER = { headerShown: false } as const;

const ChatScreen = lazyScreen(GROUPS.chat, 'ChatScreen');
// Asked for when the card first shows, so that its modules load then.
const errorComponent = () => ErrorComponent;

const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'modal',
  // Ignores the `canGoBack` it is passed, so the arrow is drawn even on a route with nothing
  // beneath it.
  headerLeft: () => <HeaderBackArrow />,
};

// The card may be swiped away downward from anywhere but the bottom 340.
const SWIPE_FREE_BOTTOM = 340;
const ERROR_OVERLAY = colors.black04;

function errorOptions(screenHeight: number): NativeStackNavigationOptions {
  // The distance is measured from the top edge: a window 800 high accepts the swipe in its top
  // 460. At 340 or less the clamp gives 0 instead of a negative distance.
  return {
    headerShown: false,
    presentation: 'transparentModal',
    animation: 'fade',
    contentStyle: { backgroundColor: ERROR_OVERLAY },
    gestureEnabled: true,
    gestureDirection: 'vertical',
    gestureResponseDistance: { top: Math.max(0, screenHeight - SWIPE_FREE_BOTTOM) },
  };
}

/**
 * The root stack. Its routes follow the state: a change that drops routes drops them from the
 * history too, and the first declared route shows when none of the history is left.
 */
function RootStackNavigator() {
  const accessToken = useAppSelector(selectAccessToken);
  const role = useAppSelector(selectRole);
  const onboardingSkipped = useAppSelector(selectOnboardingSkipped);
  const unsupported = useAppSelector(selectUnsupported);
  const code = useAppSelector(selectPin);
  const { isPassedCode } = useGlobalParams();
  const { height } = useWindowDimensions();
  // Depends on the height, so the swipe area follows a rotation or resize while other renders
  // reuse the same options object.
  const error = useMemo(() => errorOptions(height), [height]);

  const groups = routeGroups({
    access_token: accessToken,
    role,
    onboarding_skipped: onboardingSkipped,
    unsupported,
    code,
    isPassedCode,
  });

  // Order sets priority, since the first declared route opens the stack: "Unsupported" comes
  // before "Onboarding", and both before the main group. The three group functions are called
  // instead of rendered because a navigator rejects other components as children. The chat and
  // error routes come last so that they do not become the opening screen ahead of a group.
  return (
    <RootStack.Navigator screenOptions={SCREEN_OPTIONS} screenLayout={screenErrorLayout}>
      {groups.unsupported && (
        <RootStack.Screen name="Unsupported" component={UnsupportedScreen} options={NO_HEADER} />
      )}
      {groups.onboarding && (
        <RootStack.Screen name="Onboarding" component={OnboardingScreen} options={NO_HEADER} />
      )}
      {groups.main === 'signIn' && AuthNavigator()}
      {groups.main === 'pinLock' && (
        <RootStack.Screen name="CodeEnter" component={CodeEnterScreen} options={NO_HEADER} />
      )}
      {groups.main === 'signedIn' && AppNavigator()}
      {groups.main === 'setup' && SetupNavigator()}
      <RootStack.Screen name="UnauthorizedChat" component={ChatScreen} options={NO_HEADER} />
      <RootStack.Screen name="Error" getComponent={errorComponent} options={error} />
    </RootStack.Navigator>
  );
}

/** The root navigator, inside the auth-type context. */
export const RootNavigator = withAuthContext(RootStackNavigator);
