import type { LinkingOptions } from '@react-navigation/native';

import { isWeb } from '@/app/platform/detection';

import type { RootStackParamList } from './types';

// TODO(deep links): the route table's paths ("chat", "product/:product_id", ...) and
// `initialRouteName` "UserHome" come with the signed-in route table; until then no path opens
// a screen.
export const linking: LinkingOptions<RootStackParamList> = {
  // A browser's address bar is no app link: routes stay out of it (and so do error texts).
  enabled: !isWeb,
  prefixes: ['velmar://'],
  config: { screens: {} },
};
