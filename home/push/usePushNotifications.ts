import { market } from '@/app/config';

import { useFcmPushNotifications } from './useFcmPushNotifications';
import { useHmsPushNotifications } from './useHmsPushNotifications';

export { requestPushPermission, usePermission } from './usePermission';

/**
 * The push hook the shell calls on every pass: Huawei's in the "hms" build, Google's in every
 * other. It returns an empty record; what it does shows through `setNotification`.
 */
export const usePushNotifications =
  market === 'hms' ? useHmsPushNotifications : useFcmPushNotifications;
