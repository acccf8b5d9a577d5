/*
 * Pins down the pure rules behind the message views: which form a message takes, which keyboard
 * buttons are filled or closed, and how tall the thumbnails are. The cases are mostly tables of
 * partial messages completed by each test.
 */
import type { ChatMessage, KeyboardButton } from '@/app/store';

import { buttonFilled, keyboardDisabled, messageForm, thumbnailHeights } from './messageForm';

/**
 * The smallest keyboard that counts as having rows: one row with one button.
 */
const rows: KeyboardButton[][] = [[{ type: 'text', label: 'Да', action: 'yes' }]];

describe('the form of a message', () => {
  // An absent text and an empty one differ: a text message without the field is still drawn, while
  // one with '' and no pictures is not. The same holds for a keyboard, even when it has rows.
  it.each<[string, Partial<ChatMessage>, string]>([
    ['a text', { type: 'text', text: 'a' }, 'text'],
    ['a text without a text field: a bubble with the time', { type: 'text' }, 'text'],
    ['an empty text without pictures', { type: 'text', text: '' }, 'none'],
    ['a text carrying pictures', { type: 'text', text: 'a', media: ['u'] }, 'text'],
    ['an action', { type: 'action', action: 'yes' }, 'none'],
    ['a read', { type: 'read', messageId: 1 }, 'none'],
    ['pictures without text', { type: 'media', media: ['u', 'v'] }, 'media'],
    ['pictures with an empty text', { type: 'media', media: ['u'], text: '' }, 'media'],
    ['pictures with a text', { type: 'media', media: ['u', 'v'], text: 'a' }, 'text'],
    ['a media message without pictures', { type: 'media', text: 'a' }, 'none'],
    [
      'a keyboard with rows and a text',
      { type: 'keyboard', keyboard: rows, text: 'a' },
      'keyboard',
    ],
    ['a keyboard without a text field', { type: 'keyboard', keyboard: rows }, 'keyboard'],
    ['a keyboard with an empty text', { type: 'keyboard', keyboard: rows, text: '' }, 'none'],
    ['a keyboard without rows', { type: 'keyboard', keyboard: [], text: 'a' }, 'none'],
  ])('%s', (_name, fields, form) => {
    // The fields are spread last, so a case's own type replaces the default "text".
    expect(messageForm({ id: 1, type: 'text', ...fields })).toBe(form);
  });
});

describe('keyboard buttons', () => {
  const stars: KeyboardButton[] = [1, 2, 3, 4, 5].map((n) => ({
    type: 'star',
    label: String(n),
    action: `rate_${n}`,
  }));
  const rating = (selected?: string): ChatMessage => ({
    id: 1,
    type: 'keyboard',
    keyboard: [stars],
    selected,
  });
  // Gives one flag per star, using the star's place in the row as the index.
  const filled = (message: ChatMessage) => stars.map((star, i) => buttonFilled(message, star, i));

  // Choosing rate_3 finds index 2, so indexes 0 to 2 are filled. An action not found in the row
  // fills none.
  it.each([
    ['the third star chosen', 'rate_3', [true, true, true, false, false]],
    ['an action the first row lacks', 'other', [false, false, false, false, false]],
    ['nothing chosen', undefined, [false, false, false, false, false]],
  ])('fills the stars for %s', (_name, selected, expected) => {
    expect(filled(rating(selected))).toEqual(expected);
  });

  // Text buttons compare actions and ignore position, so the button before the chosen one stays
  // empty.
  it('fills the chosen text button only', () => {
    const message: ChatMessage = {
      id: 2,
      type: 'keyboard',
      keyboard: [[...rows[0], { type: 'text', label: 'Нет', action: 'no' }]],
      selected: 'no',
    };
    expect(message.keyboard?.[0].map((button, i) => buttonFilled(message, button, i))).toEqual([
      false,
      true,
    ]);
  });

  // The last value is what keyboardDisabled should return. An empty choice counts as no choice.
  it.each<[string, Partial<ChatMessage>, boolean]>([
    ['open', {}, false],
    ['an answer chosen', { selected: 'yes' }, true],
    ['an empty choice', { selected: '' }, false],
    ['closed without a choice', { disabled: true }, true],
  ])('a keyboard %s takes presses: %p', (_name, fields, disabled) => {
    expect(keyboardDisabled({ id: 1, type: 'keyboard', ...fields })).toBe(disabled);
  });
});

describe('thumbnails beside the main picture', () => {
  // The gaps of 2 come off the height of 190 before it is shared: three pictures give (190 - 2) /
  // 2 = 94 and four give (190 - 4) / 3 = 62. Beyond four nothing changes, as the column stops at
  // three.
  it.each([
    [1, []],
    [2, [190]],
    [3, [94, 94]],
    [4, [62, 62, 62]],
    [7, [62, 62, 62]],
  ])('%i pictures', (count, heights) => {
    expect(thumbnailHeights(count)).toEqual(heights);
  });
});
