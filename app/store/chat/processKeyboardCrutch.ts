import type { ChatMessage } from './types';

/**
 * Marks keyboard messages for the message views: a keyboard answered by a later "action"
 * message gets that action as `selected`; every keyboard but an unanswered newest message takes
 * no presses. Takes and returns the list newest first; messages, order and ids are kept, and
 * unchanged messages stay the same objects.
 */
export function processKeyboardCrutch(messages: readonly ChatMessage[]): ChatMessage[] {
  let answer: string | undefined;
  return messages.map((message, index) => {
    if (message.type === 'action') {
      // Walking from the newest, the last action seen is the one right after the keyboard.
      answer = message.action;
      return message;
    }
    if (message.type !== 'keyboard') return message;
    const selected = message.selected ?? answer;
    answer = undefined;
    const disabled = index > 0 || selected !== undefined;
    if (selected === message.selected && disabled === message.disabled) return message;
    const marked: ChatMessage = { ...message, disabled };
    if (selected !== undefined) marked.selected = selected;
    return marked;
  });
}
