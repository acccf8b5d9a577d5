/*
 * Loads the services connected at one address and gives the screen its rows, texts and busy flag.
 * The route names the address; the effect dispatches a request for it, while the rows come from
 * the store through selectObjectServices and not from the request's result. A failure goes to the
 * shared error message, unless a newer request has replaced this one.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { ServiceNames } from '@/app/domainTables';
import type { HomeStackParamList } from '@/app/navigation/types';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  getMyServicesForObject,
  isSuperseded,
  selectObjectServices,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';

import { addressText } from '../components';
import { type ServiceRow, serviceRows } from './serviceRows';

export type MyServicesController = {
  busy: boolean;
  address: string;
  serviceName: string;
  rows: ServiceRow[];
  goBack: () => void;
};

export function useMyServicesController(): MyServicesController {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'MyServices'>>();
  const { setErrorMessage } = useGlobalParams();
  const service = params.service;
  const oaId = service.oa_id;
  const record = useAppSelector((state) => selectObjectServices(state, oaId));
  const [busy, setBusy] = useState(false);

  // The effect depends on the service object as well as its id, so a fresh object in the route
  // params reloads the list even for the same address.
  useEffect(() => {
    setBusy(true);
    // Belongs to one run of the effect: cleanup clears it, so a request that ends late can't
    // switch off the busy flag a later run has set.
    let live = true;
    dispatch(getMyServicesForObject(oaId))
      .unwrap()
      .catch((reason: unknown) => {
        // A newer request for the same address took over: its own answer ends the wait.
        if (isSuperseded(reason)) return;
        setErrorMessage('Ошибка', reason);
      })
      .finally(() => {
        if (live) setBusy(false);
      });
    return () => {
      live = false;
    };
  }, [dispatch, oaId, service, setErrorMessage]);

  const rows = useMemo(() => serviceRows(record), [record]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return {
    busy,
    address: addressText(service.address),
    serviceName: ServiceNames[service.service_type] ?? 'Интернет',
    rows,
    goBack,
  };
}
