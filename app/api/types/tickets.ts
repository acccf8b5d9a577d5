// Records of the service tickets, each with the schema its answers are checked against.
import * as z from 'zod/mini';

import { optionalOf, rowsOf } from '../schemaParts';

export type TicketCriterion = { id: number; name: string };

export type TicketGradeOption = {
  grade: { id: number; value: number; name: string };
  /** The reasons offered for this level; may be empty. */
  criterions: TicketCriterion[];
};

export type Ticket = {
  /** Path segment of the ticket actions. */
  id: number;
  /** Path segment of the details. */
  ticket_number: number;
  terrasoft_number: string | number;
  /** "CONNECTION" for a connection request; anything else is a technician visit. */
  type?: string;
  /** A key of `TicketStatusDescription`; other values occur. */
  status: string;
  account_number: string | number;
  address: string;
  /** "YYYY-MM-DD HH:mm:ss"; empty or absent before a visit is planned. */
  interval_start?: string;
  /** Absent: takes no rating; false: waits for one; true: rated. */
  rated?: boolean;
  /** Details only. */
  grades?: TicketGradeOption[];
  total?: number;
  /** A rated ticket: the given grade's value, name, reasons and comment. */
  grade?: number;
  name?: string;
  criterions?: string[];
  comment?: string;
};

/** Posted back whole when booked, further fields included. */
export type TicketSlot = {
  /** "YYYY-MM-DD HH:mm:ss", possibly followed by a UTC offset. */
  interval_start: string;
  time_frame_id: string;
  [field: string]: unknown;
};

export type TicketGradeRequest = {
  accountNumber: string | number;
  /** The ticket's `ticket_number` in decimal. */
  masterTicketNumber: string;
  comment: string;
  gradeId: number;
  criterionIds: number[];
};

const TextOrNumber = z.union([z.string(), z.number()]);

const TicketCriterionSchema = z.object({ id: z.number(), name: z.string() });

// A level without its id or value cannot be chosen; its reasons drop one by one.
const TicketGradeOptionSchema = z.object({
  grade: z.object({ id: z.number(), value: z.number(), name: z.catch(z.string(), '') }),
  criterions: z.catch(rowsOf(TicketCriterionSchema), []),
});

// The id and the number are the keys of every action and link: a ticket without them is
// dropped. What is only shown reads as empty when it comes broken.
export const TicketSchema = z.object({
  id: z.number(),
  ticket_number: z.number(),
  terrasoft_number: z.catch(TextOrNumber, ''),
  type: optionalOf(z.string()),
  status: z.catch(z.string(), ''),
  account_number: z.catch(TextOrNumber, ''),
  address: z.catch(z.string(), ''),
  interval_start: optionalOf(z.string()),
  rated: optionalOf(z.boolean()),
  grades: optionalOf(rowsOf(TicketGradeOptionSchema)),
  total: optionalOf(z.number()),
  grade: optionalOf(z.number()),
  name: optionalOf(z.string()),
  criterions: optionalOf(rowsOf(z.string())),
  comment: optionalOf(z.string()),
}) satisfies z.ZodMiniType<Ticket>;

export const TicketListSchema = rowsOf(TicketSchema);

// Loose: the slot goes back to the back-end with every field it came with.
export const TicketSlotSchema = z.looseObject({
  interval_start: z.string(),
  time_frame_id: z.string(),
}) satisfies z.ZodMiniType<TicketSlot>;

export const TicketSlotListSchema = rowsOf(TicketSlotSchema);
