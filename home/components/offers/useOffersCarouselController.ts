/*
 * Feeds the strip of offers: requests the list whenever the screen gains focus, tracks the scroll
 * position and moves to the next card on a timer. The scroll handler writes pageProgress, and the
 * timer reads it to find the next card, so an automatic move continues from wherever the user left
 * the strip. The start of a scroll by hand pauses the timer's moves through a ref, and a new list
 * brings the strip back to its first card.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useEffectEvent, useRef } from 'react';
import type { FlatList } from 'react-native';
import {
  type SharedValue,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';

import { logger } from '@/app/logger';
import { getOffers, type Offer, selectOffers, useAppDispatch, useAppSelector } from '@/app/store';
import { window } from '@/ui/scale';

import { nextOfferIndex } from './offerRules';

export const ADVANCE_MS = 2_000;
export const DRAG_PAUSE_MS = 10_000;

/**
 * One shared empty array: a fresh [] on each render would look like a new list to the effects that
 * depend on offersList.
 */
const NONE: Offer[] = [];

/** One card is one page, as wide as the strip. */
export const pageWidth = () => window().width - 32;

export type OffersCarouselController = {
  listRef: RefObject<FlatList<Offer> | null>;
  offersList: Offer[];
  /** The page position: 0 at the first card, 1 at the second; never re-renders anything. */
  pageProgress: SharedValue<number>;
  onScroll: ReturnType<typeof useAnimatedScrollHandler>;
  onStartScroll: () => void;
  onScrollEnd: () => void;
};

export function useOffersCarouselController(accountId: number): OffersCarouselController {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => selectOffers(state, accountId));
  const offersList = Array.isArray(stored) ? stored : NONE;
  const listRef = useRef<FlatList<Offer>>(null);
  const pageProgress = useSharedValue(0);
  // A ref, so that pausing neither re-renders the strip nor restarts the interval.
  const mayAdvance = useRef(true);
  const resume = useRef<ReturnType<typeof setTimeout> | null>(null);

  useFocusEffect(
    useCallback(() => {
      dispatch(getOffers({ accountId }))
        .unwrap()
        .catch(() => logger.warn('offers: the list did not load'));
    }, [dispatch, accountId]),
  );

  const backToFirst = useEffectEvent(() => {
    pageProgress.value = 0;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  });
  // Called by the timer: the next card, unless a drag paused the strip.
  const advance = useEffectEvent(() => {
    // With three cards and a progress of 2.02, the position rounds to 2 and the next index is 3 %
    // 3 = 0, the first card.
    const next = nextOfferIndex(pageProgress.value, offersList.length);
    listRef.current?.scrollToOffset({ offset: next * pageWidth(), animated: true });
  });

  // A reload always shows the first card.
  useEffect(() => {
    backToFirst();
  }, [offersList]);

  // Auto-advance while focused, restarted on every new list; the first tick is skipped.
  const focused = useIsFocused();
  useEffect(() => {
    // A single card has nowhere to go, and an empty list would make the index a remainder by zero.
    if (!focused || offersList.length < 2) return undefined;
    // With the first tick skipped, the first move comes two intervals after the start, at 4
    // seconds.
    let skipFirst = true;
    const timer = setInterval(() => {
      if (!mayAdvance.current || skipFirst) {
        skipFirst = false;
        return;
      }
      advance();
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, [focused, offersList]);

  // Clears a pending resume on unmount; the interval is cleared by its own effect.
  useEffect(
    () => () => {
      if (resume.current) clearTimeout(resume.current);
    },
    [],
  );

  const width = pageWidth();
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      pageProgress.value = event.contentOffset.x / width;
    },
  });

  // Each new drag restarts the full ten seconds, so the pause is counted from the latest one.
  const onStartScroll = useCallback(() => {
    mayAdvance.current = false;
    if (resume.current) clearTimeout(resume.current);
    resume.current = setTimeout(() => {
      mayAdvance.current = true;
      resume.current = null;
    }, DRAG_PAUSE_MS);
  }, []);

  const onScrollEnd = useCallback(() => {}, []);

  return { listRef, offersList, pageProgress, onScroll, onStartScroll, onScrollEnd };
}
