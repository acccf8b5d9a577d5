import { useCallback, useEffect, useState } from 'react';

import { rate } from '@/app/rating/rate';
import { selectNextRateTime, setNextRateTime, useAppDispatch, useAppSelector } from '@/app/store';

/** 30 days: the first wait after an install or a logout, and after a dismissal or a complaint. */
export const RATE_AGAIN_MS = 2_592_000_000;
/** 180 days: the wait after "Нравится". */
export const RATE_AFTER_LIKE_MS = 15_552_000_000;
/** The pause between a request and the prompt. */
export const RATE_WAIT_MS = 2000;

/**
 * The shell's side of the rating prompt: arming, the wait after a request, and the answers.
 * `openHelpToImprove` leads to the complaint screen.
 */
export function useRatePrompt(openHelpToImprove: () => void) {
  const dispatch = useAppDispatch();
  const nextRateTime = useAppSelector(selectNextRateTime);
  const [requested, setRateState] = useState(false);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (nextRateTime === undefined) dispatch(setNextRateTime(Date.now() + RATE_AGAIN_MS));
  }, [dispatch, nextRateTime]);

  useEffect(() => {
    if (!requested) return;
    const due = nextRateTime;
    // Never cancelled: each wait decides by the time stored when it began.
    setTimeout(() => {
      if (due === undefined || due < Date.now()) setVisible(true);
    }, RATE_WAIT_MS);
  }, [requested, nextRateTime]);

  const hidePrompt = useCallback(() => setVisible(false), []);

  const answer = useCallback(
    (waitMs: number) => {
      setVisible(false);
      setRateState(false);
      dispatch(setNextRateTime(Date.now() + waitMs));
    },
    [dispatch],
  );

  const onDismiss = useCallback(() => answer(RATE_AGAIN_MS), [answer]);
  const onErrors = useCallback(() => {
    answer(RATE_AGAIN_MS);
    openHelpToImprove();
  }, [answer, openHelpToImprove]);
  const onRate = useCallback(() => {
    answer(RATE_AFTER_LIKE_MS);
    rate(false);
  }, [answer]);

  return { visible, setRateState, hidePrompt, onDismiss, onErrors, onRate };
}
