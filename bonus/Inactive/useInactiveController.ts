/*
 * Gathers what the landing shows: levels loaded for the selected account, fixed promo cards and a
 * banner size computed from the window. An effect requests the levels whenever the account id
 * changes, and the selector then reads them from the store. A failed load is logged rather than
 * shown.
 */
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logger } from '@/app/logger';
import { isIOS } from '@/app/platform/detection';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  type BonusLevel,
  fetchBonusesLevels,
  isSuperseded,
  selectBonusLevels,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';
import { statusBarHeight, vScale, window } from '@/ui/scale';

import { type LandingCard, PROMO_CARDS } from './promoCards';

// The height of the route's stack header.
const HEADER_HEIGHT = 80;

export type InactiveController = {
  levels: BonusLevel[];
  promoCards: readonly LandingCard[];
  /** The banner nearly fills the visible area under the header. */
  bannerSize: { width: number; height: number };
};

/**
 * A shared empty list, so the reference stays the same while nothing has loaded.
 */
const NO_LEVELS: BonusLevel[] = [];

export function useInactiveController(): InactiveController {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const accountId = useGlobalParams().selectedAccount.account_id;
  // Until an account id is known nothing is selected, and the result falls back to the empty list.
  const levels = useAppSelector((state) =>
    accountId === undefined ? undefined : selectBonusLevels(state, accountId),
  );

  useEffect(() => {
    if (accountId === undefined) return;
    dispatch(fetchBonusesLevels(accountId))
      .unwrap()
      .catch((reason: unknown) => {
        // A superseded request is an expected outcome and stays out of the log.
        if (!isSuperseded(reason)) logger.warn('Bonus levels failed to load', reason);
      });
  }, [accountId, dispatch]);

  // On iOS, a 375 by 812 window with insets of 44 and 34 gives a width of 343 and a height of 812
  // - 80 - 78 = 654, less the scaled 24. Elsewhere the status bar's height takes the place of the
  // insets.
  const { width, height } = window();
  const systemBars = isIOS ? insets.top + insets.bottom : statusBarHeight();
  return {
    levels: levels?.levels ?? NO_LEVELS,
    promoCards: PROMO_CARDS,
    bannerSize: { width: width - 32, height: height - HEADER_HEIGHT - vScale(24) - systemBars },
  };
}
