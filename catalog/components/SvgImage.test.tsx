/*
 * Checks when the picture appears, when the box stays empty and what a change of address does,
 * with `fetch` replaced by a table of answers. Each test fills the table before rendering, because
 * the component asks for its address as soon as it is mounted. The drawn picture is told from its
 * box by the ".svg" suffix of the test ID.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { SvgImage } from './SvgImage';

const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"></svg>';

type Answer = { status: number; body: string } | 'no answer';

/**
 * Replaces the global `fetch` until the mocks are restored. An address missing from the table
 * rejects just as 'no answer' does, so a mistyped address shows up as a network failure.
 */
function answering(answers: Record<string, Answer>) {
  return jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const answer = answers[String(input)];
    if (answer === undefined || answer === 'no answer')
      throw new TypeError('Network request failed');
    return new Response(answer.body, { status: answer.status });
  });
}

const drawn = () => screen.queryByTestId('picture.svg');
/**
 * Gives a failed answer 20 ms to be handled. An absent picture offers nothing to wait for, and
 * checking at once would pass before the answer had even arrived.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 20));

afterEach(() => jest.restoreAllMocks());

describe('SvgImage', () => {
  it('asks the address once, without the back-end client, and draws only after a 2xx answer', async () => {
    const fetch = answering({ 'https://static.example/a.svg': { status: 200, body: PICTURE } });
    render(<SvgImage uri="https://static.example/a.svg" width={64} height={49} testID="picture" />);
    expect(drawn()).toBeNull();
    await waitFor(() => expect(drawn()).toBeTruthy());
    // Compares the whole argument list: one call with the address alone, so added options or
    // headers would fail here too.
    expect(fetch.mock.calls).toEqual([['https://static.example/a.svg']]);
  });

  it.each<[string, Answer]>([
    ['404', { status: 404, body: PICTURE }],
    ['500', { status: 500, body: 'down' }],
    ['no answer', 'no answer'],
    ['a 200 that is no picture', { status: 200, body: '<html>not found</html>' }],
  ])('leaves the box empty after %s', async (_case, answer) => {
    answering({ 'https://static.example/a.svg': answer });
    render(<SvgImage uri="https://static.example/a.svg" width={64} height={49} testID="picture" />);
    await settle();
    expect(drawn()).toBeNull();
    expect(screen.getByTestId('picture')).toBeTruthy();
  });

  it('keeps the accepted picture while a new address fails, and takes the new one once it answers', async () => {
    answering({
      'https://static.example/a.svg': { status: 200, body: PICTURE },
      'https://static.example/b.svg': { status: 404, body: '' },
      'https://static.example/c.svg': {
        status: 200,
        body: PICTURE.replace('width="4"', 'width="8"'),
      },
    });
    const view = render(
      <SvgImage uri="https://static.example/a.svg" width={64} height={49} testID="picture" />,
    );
    await waitFor(() => expect(drawn()).toBeTruthy());
    view.rerender(
      <SvgImage uri="https://static.example/b.svg" width={64} height={49} testID="picture" />,
    );
    await settle();
    // The 404 for b.svg must leave the text of a.svg in place, not merely some picture.
    expect(drawn()?.props.xml).toBe(PICTURE);
    view.rerender(
      <SvgImage uri="https://static.example/c.svg" width={64} height={49} testID="picture" />,
    );
    // The third picture differs from the first in its width alone, which is how the test knows
    // that the new one was taken.
    await waitFor(() => expect(drawn()?.props.xml).toContain('width="8"'));
  });
});
