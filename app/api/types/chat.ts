// Records of the support chat's server calls and socket frames, each with the schema that the
// edge checks it against.
import * as z from 'zod/mini';

import { isWebPageAddress } from '@/app/webAddress';

import { optionalOf, rowsOf } from '../schemaParts';

/** A text, or absent when the back-end sends none or something else. */
const optionalText = optionalOf(z.string());

export const ChatIdAnswerSchema = z.object({ externalId: optionalText });
export type ChatIdAnswer = z.output<typeof ChatIdAnswerSchema>;

export const KeyboardButtonSchema = z.object({
  /** "star" draws a rating star; anything else a text button. */
  type: z.catch(z.string(), ''),
  label: z.catch(z.string(), ''),
  /** Sent back when the button is pressed; a button without one cannot answer. */
  action: z.string(),
});
export type KeyboardButton = z.output<typeof KeyboardButtonSchema>;

/**
 * One message of a history page; the socket frames share the record. A message needs its id
 * and type; every other field that does not fit reads as absent, and a keyboard keeps the rows
 * and buttons that fit.
 */
export const ChatMessageSchema = z.object({
  id: z.number(),
  /** "text", "media", "keyboard", "action" or "read". */
  type: z.string(),
  text: optionalText,
  /** Web pictures only: the image loader would also read a file of the phone. */
  media: optionalOf(rowsOf(z.string().check(z.refine(isWebPageAddress)))),
  keyboard: optionalOf(rowsOf(rowsOf(KeyboardButtonSchema))),
  selected: optionalText,
  disabled: optionalOf(z.boolean()),
  /** "Inbound": from the user; "Outbound": from support. */
  direction: optionalText,
  /** "user", "operator", "bot" or "artificial". */
  sender: optionalText,
  /** Unix seconds. */
  timestamp: optionalOf(z.number()),
  /** Spelled as the back-end spells it. */
  readed: optionalOf(z.boolean()),
  messageId: optionalOf(z.number()),
  externalId: optionalText,
  appType: optionalText,
  action: optionalText,
});
export type ChatMessage = z.output<typeof ChatMessageSchema>;

/** A history page, newest first; entries that are no message are dropped. */
export const ChatHistorySchema = rowsOf(ChatMessageSchema);
export type ChatHistoryAnswer = ChatMessage[];

const TokenPart = z.union([z.string(), z.number()]);

/** The key carries its colon: that is how the back-end names it. */
export const ChatTokenResponseSchema = z.object({
  'token:': z.object({ hash: TokenPart, datetimestamp: TokenPart }),
});
export type ChatTokenResponse = z.output<typeof ChatTokenResponseSchema>;

export const ChatUploadResultSchema = z.object({ urls: z.array(z.string()) });
export type ChatUploadResult = z.output<typeof ChatUploadResultSchema>;

/** What one received socket frame means to the chat. */
export type ChatFrame =
  | { kind: 'error'; message: string }
  | { kind: 'message'; message: ChatMessageFrame }
  | { kind: 'read'; messageId: number }
  | { kind: 'other' };

/** A frame with the key `error`; its text is empty when it brings none. */
export const ChatErrorFrameSchema = z.object({
  error: z.catch(z.object({ message: z.catch(z.string(), '') }), { message: '' }),
});

/** A message frame; one without an id is numbered when it joins the list. */
export const ChatMessageFrameSchema = z.extend(ChatMessageSchema, {
  id: optionalOf(z.number()),
  type: z.enum(['text', 'media', 'keyboard', 'action']),
});
export type ChatMessageFrame = z.output<typeof ChatMessageFrameSchema>;

export const ChatReadFrameSchema = z.object({ type: z.literal('read'), messageId: z.number() });
