/*
 * Supplies the press handlers for closing and for a bad or a good rating. A good rating asks
 * ratingStep, given the stored time and the clock, whether to close at once or to store a new time
 * and run rate.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { rate } from '@/app/rating';
import { selectNextRateTime, setNextRateTime, useAppDispatch, useAppSelector } from '@/app/store';

import { ratingStep } from './ratingRule';

export type PaymentSuccessController = {
  onClosePress: () => void;
  onBadRatePress: () => void;
  onGoodRatePress: () => void;
};

export function usePaymentSuccessController(): PaymentSuccessController {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const nextRateTime = useAppSelector(selectNextRateTime);

  // The reset leaves UserHome as the only route, so going back can't reopen this screen.
  const onClosePress = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'UserHome' }] }),
    [navigation],
  );

  const onBadRatePress = useCallback(() => navigation.navigate('HelpToImprove'), [navigation]);

  const onGoodRatePress = useCallback(() => {
    const step = ratingStep(nextRateTime, Date.now());
    if (step.kind === 'close') {
      onClosePress();
      return;
    }
    // Stored before rate starts, so the new time holds even if its callback is late.
    dispatch(setNextRateTime(step.nextRateTime));
    // Whatever the review flow answers, the payer is done here.
    rate(true, () => onClosePress());
  }, [dispatch, nextRateTime, onClosePress]);

  return { onClosePress, onBadRatePress, onGoodRatePress };
}
