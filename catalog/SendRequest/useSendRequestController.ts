/*
 * Files the request described by the route's params and reports the outcome. The type selects both
 * the texts and the endpoint; success opens the confirmation, while failure shows the reason and
 * leaves the user on the form. A ref blocks repeated presses and the matching state drives the
 * button's progress.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import type { CatalogStackParamList } from '@/app/navigation/types';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import { postCallIssue, postProductIssue, useAppDispatch } from '@/app/store';

import { isProductRequest, NO_PRODUCT_MESSAGE, sendRequestTexts } from './sendRequestTexts';

export type SendRequestController = {
  title: string;
  text: string;
  busy: boolean;
  send: () => void;
  goBack: () => void;
};

export function useSendRequestController(): SendRequestController {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<CatalogStackParamList>>();
  const { account_id, product_id, type } =
    useRoute<RouteProp<CatalogStackParamList, 'SendRequest'>>().params;
  const { setErrorMessage } = useGlobalParams();
  const [busy, setBusy] = useState(false);
  // Read by the press itself, so a second press before the next render starts nothing either.
  const running = useRef(false);

  const send = useCallback(() => {
    if (running.current) return;
    let request: Promise<unknown>;
    if (isProductRequest(type)) {
      // Checked before `running` is set, so this early return leaves the button usable. A call
      // back never gets here and ignores any product id.
      if (product_id === undefined || product_id === null || product_id === '') {
        setErrorMessage('Ошибка', NO_PRODUCT_MESSAGE);
        return;
      }
      request = dispatch(postProductIssue({ account: account_id, id: product_id })).unwrap();
    } else {
      request = dispatch(postCallIssue(account_id)).unwrap();
    }
    // Set in the same synchronous run as the dispatch, so no other press can come in between.
    running.current = true;
    setBusy(true);
    request.then(
      () => {
        // Released before navigating, so that a user who comes back to this form can send again.
        running.current = false;
        setBusy(false);
        navigation.navigate('RequestSanded');
      },
      (reason: unknown) => {
        running.current = false;
        setBusy(false);
        setErrorMessage('Ошибка', reason);
      },
    );
  }, [dispatch, navigation, setErrorMessage, account_id, product_id, type]);

  return { ...sendRequestTexts(type), busy, send, goBack: () => navigation.goBack() };
}
