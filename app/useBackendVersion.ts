import { useEffect, useState } from 'react';

import { apiClient } from '@/app/api/client';
import { handleBaseError } from '@/app/store/errors';

// Temporary probe of the back-end for the placeholder root; replaced with the shell.
export function useBackendVersion(): string {
  const [status, setStatus] = useState('…');
  useEffect(() => {
    let alive = true;
    apiClient
      .get<{ min_android_app_version: number }>('/version')
      .then(({ data }) => alive && setStatus(`Минимальная версия: ${data.min_android_app_version}`))
      .catch((error: unknown) => alive && setStatus(handleBaseError(error)));
    return () => {
      alive = false;
    };
  }, []);
  return status;
}
