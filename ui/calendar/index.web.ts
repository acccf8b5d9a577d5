// Browser: the calendar library is fetched with the first calendar, in a chunk of its own, and
// the sheet it opens in at the same time.
import { lazyPart } from '../lazy/lazyPart';
import { preloadSheet } from '../sheets';
import type { CalendarModalHandle, CalendarModalProps } from './CalendarModal';

export type { CalendarModalHandle, CalendarModalProps };

export const CalendarModal = lazyPart<CalendarModalProps>(() =>
  Promise.all([import('./CalendarModal'), preloadSheet()]).then(([module]) => module.default),
);
