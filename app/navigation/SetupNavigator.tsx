import { MainSetupScreen } from '@/access';

import { RootStack } from './rootStack';

const NO_HEADER = { headerShown: false } as const;

// TODO(setup routes): the further setup routes come with the setup screens.
/** The setup routes of the root stack, "MainSetup" first. */
export function SetupNavigator() {
  return <RootStack.Screen name="MainSetup" component={MainSetupScreen} options={NO_HEADER} />;
}
