import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';
import { setAuthData, useAppDispatch } from '@/app/store';

export type RequestAcceptedController = {
  /** The house was not among the listed ones. */
  isNew: boolean;
  /** Ends the setup state; the sign-in screens come back. */
  leave: () => void;
};

export function useRequestAcceptedController(): RequestAcceptedController {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'RequestAccepted'>>();
  const leave = useCallback(() => {
    dispatch(setAuthData({}));
  }, [dispatch]);
  return { isNew: params.is_new, leave };
}
