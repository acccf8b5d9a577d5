/** The group of routes in the middle of the root stack, chosen by sign-in state. */
export type MainGroup = 'signIn' | 'pinLock' | 'signedIn' | 'setup';

export type RouteGroupState = {
  access_token?: string;
  role?: string;
  onboarding_skipped?: boolean;
  unsupported?: boolean;
  code?: string;
  isPassedCode: boolean;
};

export type RouteGroups = {
  unsupported: boolean;
  onboarding: boolean;
  /** None while the version gate has failed. */
  main?: MainGroup;
};

export function routeGroups(state: RouteGroupState): RouteGroups {
  const unsupported = state.unsupported === true;
  const onboarding = state.onboarding_skipped !== true;
  if (unsupported) return { unsupported, onboarding };
  if (!state.access_token) return { unsupported, onboarding, main: 'signIn' };
  if (state.code && !state.isPassedCode) return { unsupported, onboarding, main: 'pinLock' };
  return { unsupported, onboarding, main: state.role === 'sub' ? 'signedIn' : 'setup' };
}
