import type { PushMessage } from '@/app/platform/push/types';
import type { PushNotification } from '@/app/shell/GlobalParamsContext';

/** The shell's record of a tapped push: its data and the data's `type`. */
export function toPushNotification({ data }: PushMessage): PushNotification {
  return typeof data.type === 'string' ? { type: data.type, data } : { data };
}

/** A push with data fields to act on; one without any is dropped. */
export function carriesData(message: PushMessage | null | undefined): message is PushMessage {
  return message !== null && message !== undefined && Object.keys(message.data).length > 0;
}

export type PushHookArgs = {
  setNotification: (notification: PushNotification) => void;
  setLoading: (loading: boolean) => void;
};
