/*
 * Runs both name helpers over the same accounts, so that the three-line and the one-line form are
 * checked together for whole, partial and empty names.
 */
import { anAccount } from '@/test/builders';

import { accountFullName, accountLines } from './accountLines';

describe('account lines', () => {
  it.each([
    [
      'a whole name',
      anAccount({ last_name: 'Котова', first_name: 'Ирина', second_name: 'Сергеевна' }),
      ['Котова Ирина', 'Сергеевна', '100100'],
      'Котова Ирина Сергеевна',
    ],
    [
      'missing name fields as empty texts',
      anAccount({ last_name: undefined, first_name: 'Ирина', second_name: undefined }),
      [' Ирина', '', '100100'],
      ' Ирина ',
    ],
    ['no account', {}, [' ', '', ''], '  '],
  ])('%s', (_case, account, lines, fullName) => {
    // Separators stay when names are missing: three empty names joined by a space give two spaces.
    expect(accountLines(account)).toEqual(lines);
    expect(accountFullName(account)).toBe(fullName);
  });
});
