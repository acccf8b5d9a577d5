// Browser: no store updates a web page. Calls are recorded; a journey offers an update with the
// driver "inAppUpdates.offer" (true or false) and plays the store's status reports with
// "inAppUpdates.status" (a status event), which answers how many listeners heard it.
import { recordCall, registerDriver } from '../testHook';
import type { InAppUpdates, StatusEvent, StatusListener, UpdateStatus } from './types';

const STATUSES: readonly UpdateStatus[] = [
  'unknown',
  'pending',
  'downloading',
  'downloaded',
  'installing',
  'installed',
  'failed',
  'canceled',
];

let updateOffered = false;
const listeners = new Set<StatusListener>();

registerDriver('inAppUpdates.offer', (offered) => {
  if (typeof offered !== 'boolean') throw new TypeError('inAppUpdates.offer needs true or false');
  updateOffered = offered;
});

registerDriver('inAppUpdates.status', (event) => {
  const status = (event as Partial<StatusEvent> | null)?.status;
  if (!STATUSES.includes(status as UpdateStatus)) {
    throw new TypeError('inAppUpdates.status needs a record with a known status');
  }
  for (const listener of [...listeners]) listener(event as StatusEvent);
  return listeners.size;
});

export const inAppUpdates = {
  createChecker: ({ debug }) => {
    recordCall('inAppUpdates', 'createChecker', { debug });
    const own = new Set<StatusListener>();
    return {
      checkNeedsUpdate: async () => {
        recordCall('inAppUpdates', 'checkNeedsUpdate');
        return updateOffered;
      },
      startUpdate: async (options) => recordCall('inAppUpdates', 'startUpdate', options),
      installUpdate: async () => recordCall('inAppUpdates', 'installUpdate'),
      addStatusListener: (listener) => {
        own.add(listener);
        listeners.add(listener);
        recordCall('inAppUpdates', 'addStatusListener');
      },
      removeStatusListener: (listener) => {
        if (!own.delete(listener)) return;
        listeners.delete(listener);
        recordCall('inAppUpdates', 'removeStatusListener');
      },
    };
  },
} satisfies InAppUpdates;
