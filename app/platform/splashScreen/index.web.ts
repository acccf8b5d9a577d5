// Browser: there is no splash screen; the hide is recorded.
import { recordCall } from '../testHook';
import type { SplashScreen } from './types';

export const splashScreen = {
  keepVisible: () => undefined,
  hide: () => recordCall('splashScreen', 'hide'),
} satisfies SplashScreen;
