import 'dayjs/locale/ru';

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

// Once, before any date is formatted: Russian month and weekday names everywhere, UTC offsets
// and parsing of the back-end's custom date texts.
dayjs.extend(utc);
dayjs.extend(customParseFormat);
dayjs.locale('ru');

export { dayjs };
