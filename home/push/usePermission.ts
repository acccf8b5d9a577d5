import { push } from '@/app/platform/push';

/** True when the app may show notifications; asks the person when it may not yet. */
export async function requestPushPermission(): Promise<boolean> {
  try {
    return await push.requestPermission();
  } catch {
    return false;
  }
}

const PERMISSION = { requestPushPermission };

export function usePermission(): { requestPushPermission: () => Promise<boolean> } {
  return PERMISSION;
}
