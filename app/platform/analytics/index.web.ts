// Browser: no analytics service; calls are recorded for the journeys to read.
import { recordCall } from '../testHook';
import type { Analytics } from './types';

export const analytics = {
  logScreenView: (view) => recordCall('analytics', 'logScreenView', view),
  logEvent: (name) => recordCall('analytics', 'logEvent', name),
  setCollectionEnabled: (enabled) => recordCall('analytics', 'setCollectionEnabled', enabled),
} satisfies Analytics;
