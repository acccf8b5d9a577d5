// Records of the message family: notifications, unread count, unrated tickets, each answer with
// the schema it is checked by.
import * as z from 'zod/mini';

import { optionalOf, rowsOf } from '../schemaParts';

const text = z.string();

export const UnreadStatusSchema = z.object({
  unread_messages: z.catch(z.boolean(), false),
  /** A count that is missing or no number reads as none. */
  count: z.catch(z.number(), 0),
});
export type UnreadStatus = z.output<typeof UnreadStatusSchema>;

/** A message needs its id; a title or text that is no text reads as none. */
export const NotificationMessageSchema = z.object({
  id: z.number(),
  unread: z.catch(z.boolean(), false),
  title: z.catch(text, ''),
  message: z.catch(text, ''),
  /** The account number the message concerns; absent when it concerns none. */
  account: optionalOf(z.union([text, z.number()])),
  created_at: z.catch(text, ''),
  /** Markdown; only the detail answer carries it. */
  full_message: optionalOf(text),
  images: optionalOf(rowsOf(text)),
  deeplink_white_button: optionalOf(text),
  deeplink_blue_button: optionalOf(text),
});
export type NotificationMessage = z.output<typeof NotificationMessageSchema>;

export const NotificationMessagesSchema = rowsOf(NotificationMessageSchema);

/** `rated` is false while a finished ticket of the given accounts waits for its grade. */
export const RatedStatusSchema = z.object({ rated: z.boolean() });
export type RatedStatus = z.output<typeof RatedStatusSchema>;
