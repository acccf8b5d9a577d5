/*
 * Checks which rejection reasons turn into an error text and which pass through, with the phone's
 * language mocked as Russian so that the expected texts are fixed.
 */
import { rejectionMessage } from './rejectionMessage';

// A Russian phone: the texts are the reference set.
jest.mock('@/app/platform/device', () => ({
  device: { getPreferredLanguages: () => ['ru'], getBuildNumber: () => '' },
}));

describe('rejectionMessage', () => {
  it.each<[string, unknown, unknown]>([
    ['a code with a text of its own', '1004', 'Номер телефона не принадлежит ни одному абоненту.'],
    ['a numeric code without one gets the general text', 1020, 'Что-то пошло не так'],
    ['a user text stays', 'Неверный код', 'Неверный код'],
    ['a text holding digits among others stays', 'Ошибка 1020', 'Ошибка 1020'],
    ['a record stays', { code: 1 }, { code: 1 }],
  ])('%s', (_case, reason, shown) => {
    // `toEqual` compares by content, which lets the record case use two separate objects.
    expect(rejectionMessage(reason)).toEqual(shown);
  });
});
