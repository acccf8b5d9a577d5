import { isRecord } from '@/app/isRecord';

import type { NotificationMessage } from './types';

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The message with `images` as the detail's carousel can trust it: a list of texts (other
 * entries dropped), else absent. The list is stored as it came, so one record of another
 * shape would otherwise break the detail on every opening. A sound message is returned as is.
 */
export function withImageList<T>(message: T): T {
  if (!isRecord(message) || !('images' in message)) return message;
  const { images } = message;
  if (Array.isArray(images) && images.every(isText)) return message;
  const { images: _dropped, ...rest } = message;
  return (Array.isArray(images) ? { ...rest, images: images.filter(isText) } : rest) as T;
}

/** The list with every message's `images` made sound; the same list when nothing changed. */
export function withImageLists(
  messages: NotificationMessage[] | undefined,
): NotificationMessage[] | undefined {
  if (!Array.isArray(messages)) return messages;
  const sound = messages.map(withImageList);
  return sound.every((message, index) => message === messages[index]) ? messages : sound;
}
