/*
 * Declares the setup routes into the root stack and gives some of them a hand-drawn header.
 * RootStackNavigator calls SetupNavigator for the `setup` group; routes with HEADER get
 * SetupHeader, which draws the `headerLeft` inherited from the root stack's screen options. The
 * remaining routes show no header.
 */
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/tokens';

import { GROUPS } from './lazy/groups';
import { lazyScreen } from './lazy/lazyScreen';
import { RootStack } from './rootStack';

/**
 * Kept at module level, like the other lazy screens, so that re-rendering the root navigator does
 * not hand the route a new component and remount it.
 */
const MainSetupScreen = lazyScreen(GROUPS.setup, 'MainSetupScreen');
const ContractNumberScreen = lazyScreen(GROUPS.setup, 'ContractNumberScreen');
const ConfirmationOptionsScreen = lazyScreen(GROUPS.setup, 'ConfirmationOptionsScreen');
const ConfirmedScreen = lazyScreen(GROUPS.setup, 'ConfirmedScreen');
const AddressEntering = lazyScreen(GROUPS.setup, 'AddressEntering');
const RequestAcceptedScreen = lazyScreen(GROUPS.setup, 'RequestAcceptedScreen');
const ConfirmationCodeScreen = lazyScreen(GROUPS.setup, 'ConfirmationCodeScreen');
const LinkPhoneScreen = lazyScreen(GROUPS.setup, 'LinkPhoneScreen');
const LinkPhoneCodeScreen = lazyScreen(GROUPS.setup, 'LinkPhoneCodeScreen');

/**
 * The back arrow is 24 + 2 × 20 = 64 high, so centring it in 80 leaves 8 above and below.
 */
const HEADER_HEIGHT = 80;

/**
 * An empty white bar with the root stack's back arrow. Drawn by hand because the native header
 * takes neither a height nor a zero status-bar inset.
 */
function SetupHeader({ options, back }: NativeStackHeaderProps) {
  // `options` already has the navigator's screenOptions merged in, which is where `headerLeft`
  // comes from. Without one the optional call yields undefined and the bar stays empty. `back` is
  // undefined on the first route of the stack, making `canGoBack` false there.
  return (
    <View style={styles.header} testID="setup.header">
      {options.headerLeft?.({ canGoBack: back !== undefined })}
    </View>
  );
}

const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };
const HEADER: NativeStackNavigationOptions = {
  headerShown: true,
  title: '',
  // Replaces the native header entirely, so the empty title above is not drawn by anything here.
  header: (props) => <SetupHeader {...props} />,
};

/**
 * The setup routes of a phone without a contract, "MainSetup" first. Declared into the root
 * stack, so they share its presentation and back arrow.
 */
export function SetupNavigator() {
  // Must return a fragment of screens, as the root navigator takes the result directly as its
  // children. "MainSetup" has to stay first to be the opening route of this group.
  return (
    <>
      <RootStack.Screen name="MainSetup" component={MainSetupScreen} options={NO_HEADER} />
      <RootStack.Screen name="ContractNumber" component={ContractNumberScreen} options={HEADER} />
      <RootStack.Screen
        name="ConfirmationOptions"
        component={ConfirmationOptionsScreen}
        options={HEADER}
      />
      <RootStack.Screen name="Confirmed" component={ConfirmedScreen} options={NO_HEADER} />
      <RootStack.Screen name="AddressEntering" component={AddressEntering} options={NO_HEADER} />
      <RootStack.Screen
        name="RequestAccepted"
        component={RequestAcceptedScreen}
        options={NO_HEADER}
      />
      <RootStack.Screen
        name="ConfirmationCode"
        component={ConfirmationCodeScreen}
        options={HEADER}
      />
      <RootStack.Screen name="LinkPhone" component={LinkPhoneScreen} options={NO_HEADER} />
      <RootStack.Screen name="LinkPhoneCode" component={LinkPhoneCodeScreen} options={NO_HEADER} />
    </>
  );
}

/**
 * Android draws a shadow from `elevation` and iOS from `shadowOpacity`, so both are zero to keep
 * the bar flat.
 */
const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 0,
    borderBottomColor: colors.white,
    elevation: 0,
    shadowOpacity: 0,
  },
});
