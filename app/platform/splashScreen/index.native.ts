// Phone: expo-splash-screen. Its calls reject when no splash is shown (a reload); that is fine.
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export const splashScreen = {
  keepVisible: () => {
    void ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    void ExpoSplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies SplashScreen;
