/*
 * Feeds `readChatFrame` the JSON text of socket frames and checks which kind it gives back: error,
 * read, message or other. The cases fix the order of the decisions as well as the results, and
 * show that unusable input gives `other` instead of an exception.
 */
import { readChatFrame } from './chatFrames';

const message = { id: 7, type: 'text', text: 'Здравствуйте', direction: 'Outbound' };

describe('a received chat frame', () => {
  // The frame with both `error` and a type shows that the error test comes first. Its error is a
  // plain string with no message to take, so the text becomes empty.
  it.each([
    ['an error', { error: { message: 'Сбой' } }, { kind: 'error', message: 'Сбой' }],
    ['an error without a text', { error: {} }, { kind: 'error', message: '' }],
    [
      'an error that also has a type',
      { error: 'x', type: 'text', id: 1 },
      { kind: 'error', message: '' },
    ],
    ['a read receipt', { type: 'read', messageId: 7 }, { kind: 'read', messageId: 7 }],
    ['a message', message, { kind: 'message', message: expect.objectContaining(message) }],
    [
      'a message without an id',
      { type: 'action', action: 'yes' },
      { kind: 'message', message: expect.objectContaining({ type: 'action', action: 'yes' }) },
    ],
    ['a read without a message id', { type: 'read' }, { kind: 'other' }],
    ['another type', { type: 'typing' }, { kind: 'other' }],
    ['a list', [message], { kind: 'other' }],
    ['no record', 5, { kind: 'other' }],
  ])('%s', (_name, frame, expected) => {
    expect(readChatFrame(JSON.stringify(frame))).toEqual(expected);
  });

  it.each([
    ['text that is no JSON', 'привет'],
    ['no text at all', undefined],
  ])('means nothing when it is %s', (_name, text) => {
    expect(readChatFrame(text)).toEqual({ kind: 'other' });
  });

  it('keeps the fields that fit and drops a broken keyboard button', () => {
    const frame = readChatFrame(
      JSON.stringify({
        id: 9,
        type: 'keyboard',
        keyboard: [[{ type: 'star', action: 'rate_1' }, { label: 'no action' }], 'row'],
        timestamp: 'noon',
      }),
    );
    // One bad part does not cost the whole message: the button without an action and the row that
    // is no list disappear, a missing label becomes an empty one, and the unusable timestamp
    // becomes undefined.
    expect(frame).toEqual({
      kind: 'message',
      message: expect.objectContaining({
        id: 9,
        keyboard: [[{ type: 'star', label: '', action: 'rate_1' }]],
        timestamp: undefined,
      }),
    });
  });
});
