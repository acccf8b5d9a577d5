import type { PushMessage } from '@/app/platform/push/types';
import type { PushNotification } from '@/app/shell/GlobalParamsContext';

/** The shell's record of a tapped push: its data and the data's `type`. */
export function toPushNotification({ data }: PushMessage): PushNotification {
  return typeof data.type === 'string' ? { type: data.type, data } : { data };
}

export type PushHookArgs = {
  setNotification: (notification: PushNotification) => void;
  setLoading: (loading: boolean) => void;
};
