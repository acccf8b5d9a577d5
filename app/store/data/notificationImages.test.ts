/*
 * Covers both halves of the `images` repair: shapes that have to be mended are compared by value,
 * while input that is already sound is compared by identity with `toBe`. Identity matters because
 * `withImageLists` decides by `===` whether anything changed.
 */
import { withImageList, withImageLists } from './notificationImages';

const MESSAGE = { id: 1, unread: true, title: 'T', message: '', created_at: '' };

describe('images of a notification', () => {
  it.each<[string, unknown, unknown]>([
    ['a text', 'https://cdn.example/a.png', undefined],
    ['a record', { 0: 'https://cdn.example/a.png' }, undefined],
    ['a number', 7, undefined],
    ['null', null, undefined],
    ['a list with other kinds', ['a.png', 3, null, { uri: 'b' }, 'c.png'], ['a.png', 'c.png']],
    ['an empty list', [], []],
  ])('%s becomes %j', (_case, images, expected) => {
    const sound = withImageList({ ...MESSAGE, images });
    // An expected `undefined` means the field is gone and the rest equals `MESSAGE`. The mixed
    // list drops 3, null and the record, and keeps 'a.png' and 'c.png' in their order.
    expect(sound).toEqual(expected === undefined ? MESSAGE : { ...MESSAGE, images: expected });
  });

  it('leaves a sound message, a message without pictures and a list of them untouched', () => {
    const sound = { ...MESSAGE, images: ['a.png'] };
    const list = [sound, MESSAGE];
    expect(withImageList(sound)).toBe(sound);
    expect(withImageList(MESSAGE)).toBe(MESSAGE);
    expect(withImageLists(list)).toBe(list);
    expect(withImageLists(undefined)).toBeUndefined();
  });

  it('mends only the message that needs it', () => {
    const sound = { ...MESSAGE, id: 2, images: ['a.png'] };
    const mended = withImageLists([{ ...MESSAGE, images: 'x' as unknown as string[] }, sound]);
    expect(mended).toEqual([MESSAGE, sound]);
    expect(mended?.[1]).toBe(sound);
  });
});
