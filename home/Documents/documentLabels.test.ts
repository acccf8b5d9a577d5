/*
 * Pins what usableDocuments is expected to return for answers of unknown shape: an array without
 * the unusable rows, and an empty one when the answer is no list.
 */
import { usableDocuments } from './documentLabels';

describe('the rows of a document list answer', () => {
  it.each<[string, unknown]>([
    ['no list', null],
    ['a record', { name: 'Акт.pdf', size: '1', url: 'doc-1' }],
    ['a text', 'doc-1'],
    ['rows that are not records', [null, 'doc-1', 5, ['Акт.pdf']]],
    ['a name that is no text', [{ name: null, size: '1', url: 'doc-1' }]],
    ['an address that is no text', [{ name: 'Акт.pdf', size: '1', url: 7 }]],
    ['a row without fields', [{}]],
  ])('%s gives no rows', (_what, answer) => {
    expect(usableDocuments(answer)).toEqual([]);
  });

  // A numeric name drops its row, while a numeric size only becomes an empty string, since a row
  // can be shown without a size.
  it('keeps the sound rows in order, a size that is no text read as none', () => {
    expect(
      usableDocuments([
        { name: 'Счёт.pdf', size: '12 КБ', url: 'doc-2' },
        { name: 5, url: 'doc-3' },
        { name: 'Акт.pdf', size: 12, url: 'doc-1' },
      ]),
    ).toEqual([
      { name: 'Счёт.pdf', size: '12 КБ', url: 'doc-2' },
      { name: 'Акт.pdf', size: '', url: 'doc-1' },
    ]);
  });
});
