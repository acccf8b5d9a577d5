import { UserHomeScreen } from '@/home';

import { RootStack } from './rootStack';

const NO_HEADER = { headerShown: false } as const;

// TODO(route table): the tabs behind "UserHome" and the full-screen routes come with the
// signed-in route table.
/** The signed-in routes of the root stack, "UserHome" first. */
export function AppNavigator() {
  return <RootStack.Screen name="UserHome" component={UserHomeScreen} options={NO_HEADER} />;
}
