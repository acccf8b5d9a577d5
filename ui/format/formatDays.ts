export type DayForms = readonly [one: string, few: string, many: string];

const DAY_FORMS: DayForms = ['день', 'дня', 'дней'];

/** The Russian form of a word that agrees with a whole count of 0 or more (the word only). */
export function formatDays(count: number, forms: DayForms = DAY_FORMS): string {
  const lastTwo = count % 100;
  if (lastTwo >= 5 && lastTwo <= 19) return forms[2];
  const last = count % 10;
  if (last === 1) return forms[0];
  if (last >= 2 && last <= 4) return forms[1];
  return forms[2];
}

export function formatParticipantDays(count: number | null | undefined): string | undefined {
  if (count === undefined || count === null) return undefined;
  if (count === 0) return 'Первый день участия';
  return `${count} ${formatDays(count)} участия`;
}
