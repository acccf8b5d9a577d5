/*
 * Checks the caption where its format changes: at whole minutes, at the padded zero below ten
 * seconds and at the last second.
 */
import { resendCaption } from './resendCaption';

describe('resendCaption', () => {
  it.each([
    [180, 'Повторный код через 3:00'],
    [179, 'Повторный код через 2:59'],
    [65, 'Повторный код через 1:05'],
    [60, 'Повторный код через 1:00'],
    [10, 'Повторный код через 0:10'],
    [9, 'Повторный код через 0:09'],
    [1, 'Повторный код через 0:01'],
  ])('%i seconds read "%s"', (seconds, caption) => {
    expect(resendCaption(seconds)).toBe(caption);
  });
});
