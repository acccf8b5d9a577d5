import { ruDate } from '@/ui/dates/ruDayjs';

/** A message's time, "HH:mm" in the phone's own offset; empty without a time stamp. */
export function messageTime(timestamp: number | undefined): string {
  return timestamp === undefined ? '' : ruDate(timestamp * 1000).format('HH:mm');
}

/** The date pill's text for a message: "DD MMM" with Russian month names. */
export function messageDay(timestamp: number | undefined): string {
  return timestamp === undefined ? '' : ruDate(timestamp * 1000).format('DD MMM');
}
