import { market } from '@/app/config';
import { push } from '@/app/platform/push';
import type { PushNotification } from '@/app/shell/GlobalParamsContext';

import { toPushNotification } from './pushNotification';

// Huawei's push kit reports the push that started the app once, possibly before anything is
// drawn: it is caught from the moment this module loads and kept until the push hook takes it.
let caught: PushNotification | undefined;

if (market === 'hms') {
  const stop = push.hms.onNotificationOpenedApp((message) => {
    caught = toPushNotification(message);
    stop();
  });
}

export function getHmsInitialNotification(): PushNotification | undefined {
  return caught;
}

export function clearHmsInitialNotification(): void {
  caught = undefined;
}
