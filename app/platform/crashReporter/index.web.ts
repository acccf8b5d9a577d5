// Browser: no crash reporter; reports are recorded for the journeys to read.
import { recordCall } from '../testHook';
import type { CrashReporter } from './types';

export const crashReporter = {
  recordError: (error) => recordCall('crashReporter', 'recordError', error),
  setUserId: (id) => recordCall('crashReporter', 'setUserId', id),
} satisfies CrashReporter;
