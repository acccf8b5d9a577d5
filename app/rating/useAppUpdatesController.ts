import { useEffect } from 'react';

import { isAndroid, isIOS } from '@/app/platform/detection';
import { inAppUpdates } from '@/app/platform/inAppUpdates';
import type { StartUpdateOptions, StatusListener } from '@/app/platform/inAppUpdates/types';

function updateOptions(): StartUpdateOptions {
  if (isAndroid) return { kind: 'flexible' };
  if (isIOS) {
    return {
      kind: 'dialog',
      title: 'Доступна новая версия приложения',
      message: '',
      buttonUpgradeText: 'Обновить',
      buttonCancelText: 'Позже',
    };
  }
  return { kind: 'default' };
}

/**
 * Offers a newer version from the store at each mount of the calling screen; a finished
 * download is installed at once. A declined offer is not remembered, so the next mount asks
 * again. Failures show nothing.
 */
export function useAppUpdatesController(): void {
  useEffect(() => {
    const checker = inAppUpdates.createChecker({ debug: false });
    let mounted = true;
    const onStatus: StatusListener = ({ status }) => {
      if (status === 'downloaded') void checker.installUpdate().catch(() => undefined);
    };

    checker
      .checkNeedsUpdate()
      .then((needed) => {
        // After unmount nobody would remove the listener again.
        if (!needed || !mounted) return;
        checker.addStatusListener(onStatus);
        return checker.startUpdate(updateOptions());
      })
      .catch(() => undefined);

    return () => {
      mounted = false;
      checker.removeStatusListener(onStatus);
    };
  }, []);
}
