import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { apiClient } from '@/app/api';
import {
  fetchAccountsList,
  type RootState,
  selectAccessToken,
  selectRole,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';
import { isSuperseded } from '@/app/store/serverAction';

/**
 * Loads the account list whenever a token is held (at start, after a sign-in or a refresh, and
 * when the role changes); the setup flow's role "unsub" has no accounts to load.
 */
export function useAccountList(setErrorMessage: (title: string, message: unknown) => void) {
  const dispatch = useAppDispatch();
  const role = useAppSelector(selectRole);
  const accessToken = useAppSelector(selectAccessToken);
  const store = useStore<RootState>();

  const loadAccounts = useCallback(() => {
    if (role === 'unsub') return;
    dispatch(fetchAccountsList())
      .unwrap()
      .catch((text: unknown) => {
        // A newer reload took this one's place: nothing failed.
        if (isSuperseded(text)) return;
        // A session that ended meanwhile (a refused refresh, a logout) has its own message;
        // the failure of its list would only cover that one.
        if (store.getState().data.access_token) setErrorMessage('Ошибка', text);
      });
  }, [dispatch, role, setErrorMessage, store]);

  useEffect(() => {
    if (accessToken) loadAccounts();
    // Each request still gets its own header from the interceptor.
    else apiClient.defaults.headers.common.Authorization = '';
  }, [accessToken, loadAccounts]);
}
