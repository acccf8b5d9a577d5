import { market } from '@/app/config';
import { push } from '@/app/platform/push';
import type { PushNotification } from '@/app/shell/GlobalParamsContext';

import { carriesData, toPushNotification } from './pushNotification';

// Huawei's push kit reports the push that started the app once, possibly before anything is
// drawn: from the moment this module loads, every push that opens the app is kept (a later one
// replacing an earlier one) until the push hook takes it.
let caught: PushNotification | undefined;

if (market === 'hms') {
  push.hms.onNotificationOpenedApp((message) => {
    if (carriesData(message)) caught = toPushNotification(message);
  });
}

export function getHmsInitialNotification(): PushNotification | undefined {
  return caught;
}

export function clearHmsInitialNotification(): void {
  caught = undefined;
}
