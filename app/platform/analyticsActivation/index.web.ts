// Browser: no such service; the activation is recorded without its API key.
import { recordCall } from '../testHook';
import type { AnalyticsActivation } from './types';

export const analyticsActivation = {
  activate: ({ sessionTimeout, firstActivationAsUpdate, apiKey }) =>
    recordCall('analyticsActivation', 'activate', {
      hasApiKey: apiKey.length > 0,
      sessionTimeout,
      firstActivationAsUpdate,
    }),
  reportEvent: (name) => recordCall('analyticsActivation', 'reportEvent', name),
} satisfies AnalyticsActivation;
