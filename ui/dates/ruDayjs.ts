import 'dayjs/locale/ru';

import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

/** A date read in local wall-clock time with Russian month names, whatever the global locale. */
export function ruDate(value: ConfigType): Dayjs {
  return dayjs(value).locale('ru');
}

export type DateInput = ConfigType;
