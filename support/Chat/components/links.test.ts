/*
 * Checks how splitLinks cuts a message: the pieces keep the order of the text, and joining their
 * text gives the whole message back.
 */
import { splitLinks } from './links';

describe('web links in a message', () => {
  // Empty text still yields one empty piece. Punctuation after a link goes to the next plain
  // piece, as the comma between two links shows.
  it.each([
    ['plain text', 'Здравствуйте', [{ text: 'Здравствуйте' }]],
    ['empty text', '', [{ text: '' }]],
    [
      'a link inside a sentence, its full stop left out',
      'Смотрите https://velmar.example/help?a=1.',
      [
        { text: 'Смотрите ' },
        { text: 'https://velmar.example/help?a=1', url: 'https://velmar.example/help?a=1' },
        { text: '.' },
      ],
    ],
    [
      'a www link, opened over https',
      'www.velmar.example и всё',
      [{ text: 'www.velmar.example', url: 'https://www.velmar.example' }, { text: ' и всё' }],
    ],
    [
      'two links',
      'http://a.example, http://b.example',
      [
        { text: 'http://a.example', url: 'http://a.example' },
        { text: ', ' },
        { text: 'http://b.example', url: 'http://b.example' },
      ],
    ],
  ])('%s', (_name, text, pieces) => {
    expect(splitLinks(text)).toEqual(pieces);
  });
});
