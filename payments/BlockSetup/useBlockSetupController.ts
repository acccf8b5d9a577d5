/*
 * Keeps the state of the period screen and sends the switch-on request. The count starts at one
 * month and changes through the sheet. After a successful post the end date is worked out on the
 * device and passed to BlockEnabled, which replaces this screen; a failure shows the message and
 * leaves the choice in place for another try.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import { postBlockData, useAppDispatch } from '@/app/store';

import { blockEndDate } from '../Block/blockView';

export type BlockSetupController = {
  countMonth: number;
  sheetVisible: boolean;
  openSheet: () => void;
  closeSheet: () => void;
  chooseMonths: (countMonth: number) => void;
  busy: boolean;
  sendPostRequest: () => void;
};

export function useBlockSetupController(): BlockSetupController {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'BlockSetup'>>();
  const { setErrorMessage } = useGlobalParams();
  const [countMonth, setCountMonth] = useState(1);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [busy, setBusyState] = useState(false);
  // Doubles the busy state: the state redraws the button, while the ref changes at once and stops
  // a second press that comes before the redraw.
  const busyRef = useRef(false);
  const setBusy = (next: boolean) => {
    busyRef.current = next;
    setBusyState(next);
  };

  const sendPostRequest = useCallback(async () => {
    if (busyRef.current) return;
    setBusy(true);
    try {
      // The count sent and the count used for the end date come from the same closure, so a choice
      // made meanwhile cannot part them. With 3 months on 31.03.2026 the end is 30.06.2026.
      await dispatch(postBlockData({ account_id: params.account_id, countMonth })).unwrap();
      setBusy(false);
      // The end is counted here: the answer carries none.
      const enable_date = blockEndDate(new Date(), countMonth);
      navigation.dispatch(
        StackActions.replace('BlockEnabled', { enable_date, status_type: 'enabled' }),
      );
    } catch (reason) {
      setBusy(false);
      setErrorMessage('Ошибка', reason);
    }
  }, [countMonth, dispatch, navigation, params.account_id, setErrorMessage]);

  return {
    countMonth,
    sheetVisible,
    openSheet: () => setSheetVisible(true),
    closeSheet: () => setSheetVisible(false),
    // Choosing also closes the sheet, whereas closeSheet leaves the count untouched.
    chooseMonths: (count) => {
      setCountMonth(count);
      setSheetVisible(false);
    },
    busy,
    sendPostRequest: () => void sendPostRequest(),
  };
}
