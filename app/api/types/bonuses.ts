// Records of the bonus programme, each with the schema its answer is checked by.
import * as z from 'zod/mini';

import { optionalOf, rowsOf } from '../schemaParts';

const text = z.string();
const amount = z.union([z.number(), z.string()]);

export const BonusBalanceEntrySchema = z.object({
  account_number: z.union([z.string(), z.number()]),
  balance: optionalOf(z.number()),
  /** The account has joined the programme. */
  is_registrated: optionalOf(z.boolean()),
  /** Bonuses that expire soon; both shown as received. */
  soon_expire: optionalOf(z.nullable(z.object({ amount, date: text }))),
});
export type BonusBalanceEntry = z.output<typeof BonusBalanceEntrySchema>;

export const BonusBalanceSchema = rowsOf(BonusBalanceEntrySchema);

const levelFields = {
  name: text,
  image: optionalOf(text),
  description: optionalOf(text),
  /** "locked", "active" or absent. */
  state: optionalOf(text),
};

export const BonusLevelSchema = z.object(levelFields);
export type BonusLevel = z.output<typeof BonusLevelSchema>;

export const CurrentBonusLevelSchema = z.object({
  ...levelFields,
  cashback_percentage: optionalOf(z.number()),
  description_above: optionalOf(text),
  description_under: optionalOf(text),
  participation_days: optionalOf(z.number()),
  days_to_unlock: optionalOf(z.number()),
});
export type CurrentBonusLevel = z.output<typeof CurrentBonusLevelSchema>;

export const BonusLevelsSchema = z.object({
  levels: z.catch(rowsOf(BonusLevelSchema), []),
  current_level: optionalOf(CurrentBonusLevelSchema),
});
export type BonusLevels = z.output<typeof BonusLevelsSchema>;

export const BonusOfferRecordSchema = z.object({
  id: z.union([z.number(), z.string()]),
  title: text,
  short_description: z.catch(text, ''),
  preview: optionalOf(text),
  image: optionalOf(text),
  /** Whole days the offer still runs. */
  validity: optionalOf(z.number()),
  description: z.catch(text, ''),
});
export type BonusOffer = z.output<typeof BonusOfferRecordSchema>;

/** null (or any answer that is no offer record) where the account has no personal offer. */
export const BonusOfferSchema = z.catch(z.nullable(BonusOfferRecordSchema), null);

export const BonusFaqEntrySchema = z.object({
  question: text,
  /** Markdown. */
  answer: z.catch(text, ''),
});
export type BonusFaqEntry = z.output<typeof BonusFaqEntrySchema>;

export const BonusFaqSchema = rowsOf(BonusFaqEntrySchema);

export const BonusHistoryRowSchema = z.object({
  date_transaction: text,
  sum: z.number(),
  description: z.catch(text, ''),
  /** Exactly "Зачисление" for a credit; anything else is a write-off. */
  service_name: optionalOf(text),
});
export type BonusHistoryRow = z.output<typeof BonusHistoryRowSchema>;

export const BonusStatementSchema = rowsOf(BonusHistoryRowSchema);

export const BonusRefLinkSchema = z.object({ text: z.catch(text, ''), link: text });
export type BonusRefLink = z.output<typeof BonusRefLinkSchema>;

const count = z.catch(z.number(), 0);

export const FriendsStatisticsSchema = z.object({
  /** Bonuses earned by invitations in the period. */
  balance: count,
  qt_hits: count,
  qt_tickets: count,
  qt_connections: count,
  /** Absent when the answer carries none: the history shown then stays as it was. */
  statement: optionalOf(rowsOf(BonusHistoryRowSchema)),
});
export type FriendsStatistics = z.output<typeof FriendsStatisticsSchema>;

export const FriendTicketSchema = z.object({
  created_at: text,
  status: optionalOf(text),
  title: z.catch(text, ''),
  stage: z.catch(text, ''),
  amount: optionalOf(z.number()),
});
export type FriendTicket = z.output<typeof FriendTicketSchema>;

export const FriendTicketsSchema = rowsOf(FriendTicketSchema);

/** Both ends "YYYY-MM-DD". */
export type BonusPeriod = { date_start: string; date_end: string };
