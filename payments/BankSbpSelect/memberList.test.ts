/*
 * Checks how the operator's answer turns into bank rows: usable rows stay in order, bad ones are
 * dropped one by one, and null comes back when none is left.
 */
import { memberListRows } from './memberList';

/**
 * A complete, usable row; a change set to undefined overrides the default and so stands for a
 * missing field.
 */
const row = (changes: Record<string, unknown> = {}) => ({
  bankName: 'Новый банк',
  logoURL: 'https://sbp.example/logo/bank100000000999.png',
  schema: 'bank100000000999',
  package_name: 'ru.new.bank',
  ...changes,
});

describe('memberListRows', () => {
  it('takes the list as it stands, in its own order', () => {
    const web = row({
      bankName: 'Веб банк',
      schema: 'bank100000000998',
      webClientUrl: 'https://web.example/sbp/',
      isWebClientActive: 'true',
    });
    // The web address keeps its closing slash here, as getIntent strips it when it builds the
    // link.
    expect(memberListRows({ version: '2.0', dictionary: [row(), web] })).toEqual([row(), web]);
  });

  // A list with only unusable rows counts the same as an empty one: after filtering nothing is
  // left, so the result is null.
  it.each([
    ['no record', ['bank']],
    ['no dictionary', { version: '1.0' }],
    ['a dictionary that is no list', { dictionary: { 0: row() } }],
    ['an empty dictionary', { dictionary: [] }],
    ['only unusable rows', { dictionary: [row({ schema: 'javascript' })] }],
    ['nothing at all', null],
  ])('keeps the built-in table for %s', (_name, answer) => {
    expect(memberListRows(answer)).toBeNull();
  });

  // A good row follows the bad one each time, to show that one bad row does not cost the rest. A
  // bad web page drops the whole bank and not just its page.
  it.each([
    ['a schema that is not a bank one', { schema: 'intent' }],
    ['a schema of eleven digits', { schema: 'bank10000000011' }],
    ['a schema with more after the digits', { schema: 'bank100000000111://x' }],
    ['a web page over plain http', { webClientUrl: 'http://web.example/sbp' }],
    ['a web page of another scheme', { webClientUrl: 'javascript:alert(1)//' }],
    ['a web page that is no text', { webClientUrl: 7 }],
    ['no name', { bankName: undefined }],
    ['a name that is no text', { bankName: 12 }],
  ])('drops a row with %s', (_name, changes) => {
    expect(memberListRows({ dictionary: [row(changes), row({ bankName: 'Годный' })] })).toEqual([
      row({ bankName: 'Годный' }),
    ]);
  });

  // The missing logo becomes an empty text, while the missing app id stays absent. The boolean
  // switch is kept, though getIntent does not turn a page on for it.
  it('keeps a row without an app id or logo, and a boolean web switch as it is', () => {
    const bare = { bankName: 'Голый', schema: 'bank100000000997', isWebClientActive: true };
    expect(memberListRows({ dictionary: [bare] })).toEqual([{ ...bare, logoURL: '' }]);
  });
});
