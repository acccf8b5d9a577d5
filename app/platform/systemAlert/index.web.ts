// Browser: react-native-web's Alert draws nothing, so the browser's own dialog stands in;
// the call is recorded for the journeys too.
import { recordCall } from '../testHook';
import type { SystemAlert } from './types';

export const systemAlert = {
  alert: (title, message) => {
    recordCall('systemAlert', 'alert', title, message);
    if (typeof window !== 'undefined') window.alert(`${title}\n\n${message}`);
  },
} satisfies SystemAlert;
