/*
 * Checks how a lazily fetched part draws, retries and shares its fetch. Each test builds its own
 * part, because the loaded component and the pending promise live in the closure of one `lazyPart`
 * call.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';

function Label({ text }: { text: string }) {
  return <Text testID="ui.label">{text}</Text>;
}

describe('lazyPart', () => {
  it('draws nothing until the part arrives, then the part with its props', async () => {
    const Part = lazyPart(() => Promise.resolve(Label));
    render(<Part text="Готово" />);

    expect(screen.queryByTestId('ui.label')).toBeNull();
    expect(await screen.findByText('Готово')).toBeTruthy();
  });

  // The rejection clears the pending promise, so the mount calls `load` again and gets the second
  // mocked result.
  it('forgets a failed fetch: the next mount fetches again and draws the part', async () => {
    const load = jest
      .fn<Promise<typeof Label>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValueOnce(Label);
    const Part = lazyPart(load);

    await expect(Part.preload()).rejects.toThrow('Loading module failed');
    render(<Part text="Отменить" />);

    expect(await screen.findByText('Отменить')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches once for every mount and preload, and draws at once once it has arrived', async () => {
    const load = jest.fn(() => Promise.resolve(Label));
    const Part = lazyPart(load);

    await Part.preload();
    // The part has arrived before this mount, so the first draw already has it and the synchronous
    // `getByText` is enough.
    render(<Part text="Сразу" />);

    expect(screen.getByText('Сразу')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
