// The support chat's socket frames, read once here like every other server answer.
import { isRecord } from '@/app/isRecord';

import {
  ChatErrorFrameSchema,
  type ChatFrame,
  ChatMessageFrameSchema,
  ChatReadFrameSchema,
} from './types/chat';

/**
 * What a received frame (its JSON text) means. A record with the key `error` is an error
 * whatever else it holds; a message or read frame that does not fit, or anything that is not a
 * JSON record, means nothing.
 */
export function readChatFrame(text: unknown): ChatFrame {
  let value: unknown;
  try {
    value = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    return { kind: 'other' };
  }
  if (!isRecord(value)) return { kind: 'other' };
  if ('error' in value) {
    return { kind: 'error', message: ChatErrorFrameSchema.parse(value).error.message };
  }
  const read = ChatReadFrameSchema.safeParse(value);
  if (read.success) return { kind: 'read', messageId: read.data.messageId };
  const message = ChatMessageFrameSchema.safeParse(value);
  return message.success ? { kind: 'message', message: message.data } : { kind: 'other' };
}
