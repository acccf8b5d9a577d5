/*
 * Renders Markdown bodies through the real parser and renderer and checks which pictures reach the
 * screen for a given list of origins. A helper draws a body and returns the addresses of the
 * images found, so a refused picture shows up as an empty list. The table varies one part of the
 * address at a time: scheme, host, port or letter case.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import MarkdownRenderer from './MarkdownRenderer';

// The renderer's picture asks the platform for the image size, which the test renderer lacks.
jest.mock('react-native-fit-image', () => {
  // The factory runs before the imports above are ready, so it requires React Native's image for
  // itself.
  const { Image: Picture } = jest.requireActual<{ Image: unknown }>('react-native');
  return { __esModule: true, default: Picture };
});

/**
 * Neither origin ends in a slash; the renderer appends one before comparing, which is what rejects
 * a longer host with the same beginning.
 */
const ORIGINS = ['https://cdn.velmar.example', 'http://127.0.0.1:8787'];

function drawnPictures(body: string, origins?: readonly string[]): string[] {
  render(
    <MarkdownRenderer onLinkPress={() => undefined} pictureOrigins={origins}>
      {body}
    </MarkdownRenderer>,
  );
  // An image without a source would be listed as "undefined" rather than dropped, so it would
  // still fail the comparison.
  return screen.UNSAFE_queryAllByType(Image).map((image) => String(image.props.source?.uri));
}

describe('pictures in a Markdown body', () => {
  it.each<[string, string, string[]]>([
    [
      'a picture of an allowed host',
      'https://cdn.velmar.example/a.png',
      ['https://cdn.velmar.example/a.png'],
    ],
    [
      'the development back-end',
      'http://127.0.0.1:8787/p/1.png',
      ['http://127.0.0.1:8787/p/1.png'],
    ],
    [
      'an upper-case host',
      'HTTPS://CDN.VELMAR.EXAMPLE/a.png',
      ['HTTPS://CDN.VELMAR.EXAMPLE/a.png'],
    ],
    ['another host', 'https://tracker.example/pixel.gif', []],
    ['a host that only begins like an allowed one', 'https://cdn.velmar.example.evil/a.png', []],
    ['an allowed host named as a user', 'https://cdn.velmar.example@tracker.example/a.png', []],
    ['plain http to an https host', 'http://cdn.velmar.example/a.png', []],
    ['another port of the development host', 'http://127.0.0.1:9999/p/1.png', []],
    ['an address without a scheme', 'cdn.velmar.example/a.png', []],
    ['a protocol-relative address', '//cdn.velmar.example/a.png', []],
  ])('%s: %s', (_case, src, drawn) => {
    // The comparison ignores case but the drawn address keeps its own, hence the upper-case row
    // expects upper case back.
    expect(drawnPictures(`Текст ![картинка](${src}) и дальше`, ORIGINS)).toEqual(drawn);
  });

  it('draws no picture when no origin is given', () => {
    expect(drawnPictures('![a](https://cdn.velmar.example/a.png)')).toEqual([]);
  });

  it('still draws the text around a refused picture', () => {
    drawnPictures('До ![x](https://tracker.example/p.gif) после', ORIGINS);
    expect(screen.getByText(/До/)).toBeTruthy();
    expect(screen.getByText(/после/)).toBeTruthy();
  });
});
