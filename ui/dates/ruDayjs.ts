import 'dayjs/locale/ru';

import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

// The app's one date set-up, done once before any date is formatted: Russian month and weekday
// names everywhere, UTC offsets and parsing of the back-end's custom date texts.
dayjs.extend(utc);
dayjs.extend(customParseFormat);
dayjs.locale('ru');

export { dayjs };

/** A date read in local wall-clock time with Russian month names, whatever the global locale. */
export function ruDate(value: ConfigType): Dayjs {
  return dayjs(value).locale('ru');
}

export type DateInput = ConfigType;
