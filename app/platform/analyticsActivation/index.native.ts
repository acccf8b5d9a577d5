// Phone: the second analytics SDK linked by the native build, as the native module
// "VelmarActivationAnalytics". A missing module or a failing call never stops start-up.
import { nativeModule } from '../nativeModule';
import type { ActivationOptions, AnalyticsActivation } from './types';

type ActivationModule = {
  activate: (options: ActivationOptions) => void;
  reportEvent: (name: string) => void;
};

const sdk = nativeModule<ActivationModule>('VelmarActivationAnalytics');

export const analyticsActivation = {
  activate: (options) => {
    try {
      sdk.activate?.(options);
    } catch {
      // start-up goes on without the service
    }
  },
  reportEvent: (name) => {
    try {
      sdk.reportEvent?.(name);
    } catch {
      // as above
    }
  },
} satisfies AnalyticsActivation;
