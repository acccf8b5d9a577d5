/*
 * Pins how a document's name and address become a file name, a folder, a title and a badge. The
 * expected values are literal, so a change in the rules shows up here.
 */
import { documentFolder, safeFileName } from './documentFileName';
import { documentBadge, documentTitle, isWebEntry } from './documentLabels';

describe('safeFileName', () => {
  // "../" turns into ".._", which is no longer dots alone and gets no prefix. ".." has nothing to
  // replace, so it gets the leading underscore, as does the empty name.
  it.each([
    ['Акт сверки.2023.pdf', 'Акт сверки.2023.pdf'],
    ['../', '.._'],
    ['../../etc/passwd', '.._.._etc_passwd'],
    ['a/b', 'a_b'],
    ['a\\b.pdf', 'a_b.pdf'],
    ['', '_'],
    ['.', '_.'],
    ['..', '_..'],
    ['a\u0000b.pdf', 'a_b.pdf'],
    ['line\nbreak\u007f.pdf', 'line_break_.pdf'],
    ['.hidden.pdf', '.hidden.pdf'],
  ])('%j becomes %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  it('cuts a very long name and keeps its extension', () => {
    const safe = safeFileName(`${'я'.repeat(300)}.pdf`);
    // The 304 characters exceed the limit of 120. The extension takes 4 of them, which leaves 116
    // letters.
    expect(safe).toBe(`${'я'.repeat(116)}.pdf`);
  });

  // Fixed digests guard the folder rule: with another rule, files already on a device would no
  // longer be found under their address.
  it.each([
    [
      'http://127.0.0.1:8787/v1/accounts/1001/documents/doc-1001-act',
      'c71d2b9959c080f19f83270b56a09208',
    ],
    ['https://api.example/v1/accounts/7/documents/a', 'c7b62700821609022f2b8d98fe6eecae'],
    ['https://api.example/v1/accounts/7/documents/b', 'ab3771461f9c65fabc7d0f375e4ad5c1'],
  ])('gives the document at %s the folder %s', (address, folder) => {
    expect(documentFolder(address)).toBe(folder);
  });
});

describe('document labels', () => {
  // The title stops at the first dot and the badge starts after the last, so "2023" appears in
  // neither. A web address outranks the file extension.
  it.each([
    [{ name: 'Акт сверки.2023.pdf', url: 'doc-1' }, 'Акт сверки', 'pdf'],
    [{ name: 'Договор', url: 'doc-2' }, 'Договор', 'Договор'],
    [
      { name: 'Договор оферты', url: 'https://velmar.example/public-offer' },
      'Договор оферты',
      'web',
    ],
    [{ name: 'Тарифы.pdf', url: 'http://velmar.example/t.pdf' }, 'Тарифы', 'web'],
  ])('%j: title %j, badge %j', (item, title, badge) => {
    expect(documentTitle(item.name)).toBe(title);
    expect(documentBadge(item)).toBe(badge);
  });

  it.each([
    ['https://velmar.example/a', true],
    ['http://velmar.example/a', true],
    ['doc-1001-act', false],
    ['', false],
  ])('%j is a web entry: %s', (url, expected) => {
    expect(isWebEntry({ url })).toBe(expected);
  });
});
