import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { logger } from '@/app/logger';
import { getOffers, type Offer, selectOffers, useAppDispatch, useAppSelector } from '@/app/store';

const NONE: Offer[] = [];

/** The stored offers of an account, asked for again each time the screen gains focus. */
export function useOffersCarouselController(accountId: number): Offer[] {
  const dispatch = useAppDispatch();
  const offers = useAppSelector((state) => selectOffers(state, accountId));
  useFocusEffect(
    useCallback(() => {
      dispatch(getOffers({ accountId }))
        .unwrap()
        .catch(() => logger.warn('offers: the list did not load'));
    }, [dispatch, accountId]),
  );
  return Array.isArray(offers) ? offers : NONE;
}
