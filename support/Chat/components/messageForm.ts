import type { ChatMessage, KeyboardButton } from '@/app/store';

/** How one message is drawn: not at all, as pictures, as a bubble, or as keyboard rows. */
export type MessageForm = 'none' | 'media' | 'text' | 'keyboard';

const DRAWN_TYPES = new Set(['text', 'media', 'keyboard']);

/** The first rule that applies decides. */
export function messageForm({ type, text, media, keyboard }: ChatMessage): MessageForm {
  if (!DRAWN_TYPES.has(type)) return 'none';
  const pictures = media?.length ?? 0;
  if (text === '' && pictures === 0) return 'none';
  if (type === 'media' && pictures > 0 && !text) return 'media';
  if (type === 'text' || (type === 'media' && pictures > 0)) return 'text';
  if (type === 'keyboard' && (keyboard?.length ?? 0) > 0) return 'keyboard';
  return 'none';
}

/** Every button of the message takes no presses once one was chosen or the keyboard closed. */
export function keyboardDisabled({ selected, disabled }: ChatMessage): boolean {
  return !!selected || disabled === true;
}

/**
 * A star is filled up to the place, in the first row, of the chosen button; a text button when
 * it is the chosen one.
 */
export function buttonFilled(
  { selected, keyboard }: ChatMessage,
  button: KeyboardButton,
  indexInRow: number,
): boolean {
  if (button.type !== 'star') return selected !== undefined && button.action === selected;
  if (selected === undefined) return false;
  const chosen = keyboard?.[0]?.findIndex((first) => first.action === selected) ?? -1;
  return chosen !== -1 && indexInRow <= chosen;
}

/** Heights of the thumbnails beside the main picture: the rest of the list, at most three. */
export function thumbnailHeights(pictures: number): number[] {
  const count = Math.min(Math.max(pictures - 1, 0), 3);
  return Array.from({ length: count }, () => (190 - 2 * (count - 1)) / count);
}
