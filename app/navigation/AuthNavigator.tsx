/*
 * Declares the signed-out routes as a fragment that RootStackNavigator obtains by calling
 * AuthNavigator directly, so they sit in the root stack and vanish from its history after sign-in.
 */
import { CodeScreen, PhoneScreen, Vudazoz } from '@/access';

import { RootStack } from './rootStack';

const NO_HEADER = { headerShown: false } as const;

/** The sign-in routes of the root stack, "Phone" first. */
export function AuthNavigator() {
  return (
    <>
      <RootStack.Screen name="Phone" component={PhoneScreen} options={NO_HEADER} />
      <RootStack.Screen name="Code" component={CodeScreen} options={NO_HEADER} />
      <RootStack.Screen name="Vudazoz" component={Vudazoz} options={NO_HEADER} />
    </>
  );
}
