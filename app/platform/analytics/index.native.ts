// Phone: the analytics SDK linked by the native build, reached as the native module
// "VelmarAnalytics". Analytics must never break a screen, so every call swallows failures.
import { nativeModule } from '../nativeModule';
import type { Analytics, ScreenView } from './types';

type AnalyticsModule = {
  logScreenView: (view: ScreenView) => Promise<void> | void;
  logEvent: (name: string) => Promise<void> | void;
  setAnalyticsCollectionEnabled: (enabled: boolean) => Promise<void> | void;
};

const sdk = nativeModule<AnalyticsModule>('VelmarAnalytics');

function quietly(run: () => Promise<void> | void | undefined): void {
  try {
    void Promise.resolve(run()).catch(() => undefined);
  } catch {
    // ignored: see above
  }
}

export const analytics = {
  logScreenView: (view) => quietly(() => sdk.logScreenView?.(view)),
  logEvent: (name) => quietly(() => sdk.logEvent?.(name)),
  setCollectionEnabled: (enabled) => quietly(() => sdk.setAnalyticsCollectionEnabled?.(enabled)),
} satisfies Analytics;
