/*
 * Renders lazyScreen inside a real navigator with loaders the tests control. A plain object from
 * the loader stands for a bundled group and a promise for a fetched one. The cases follow a screen
 * through an immediate draw, a wait over its background, a failure with a retry, and a failure
 * left by going back. Counting loader calls shows when a new fetch really starts.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { renderRoutes } from '@/test/renderScreen';

import { lazyScreen } from './lazyScreen';
import { screenGroup } from './screenGroup';

/**
 * Reads its params with useRoute instead of props, so the ticket number in its text shows that the
 * wrapped screen still sits in its own route.
 */
function TicketScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'TicketsDetail'>>();
  return <Text testID="support.ticketsDetail.root">Заявка {params?.ticketNumber}</Text>;
}

const GROUP = { TicketScreen };

describe('lazyScreen', () => {
  it('draws a group that is part of the bundle on the first render, with no loading frame', () => {
    const Lazy = lazyScreen(
      screenGroup(() => GROUP),
      'TicketScreen',
    );
    renderRoutes({ screens: { TicketsDetail: Lazy }, stack: [{ name: 'TicketsDetail' }] });

    // Nothing is awaited before these checks, so the group has to be settled in the component's
    // initial state.
    expect(screen.getByTestId('support.ticketsDetail.root')).toBeTruthy();
    expect(screen.queryByTestId('app.lazyScreen.loading')).toBeNull();
  });

  it("shows the screen's background while a fetched group arrives, then the screen with its params", async () => {
    // The promise executor runs synchronously when the first render calls the loader, so arrive is
    // set before the test uses it.
    let arrive!: (group: typeof GROUP) => void;
    const Lazy = lazyScreen(
      screenGroup(() => new Promise<typeof GROUP>((resolve) => (arrive = resolve))),
      'TicketScreen',
      { background: 'gray15' },
    );
    renderRoutes({
      screens: { TicketsDetail: Lazy },
      stack: [{ name: 'TicketsDetail', params: { ticketNumber: 42 } }],
    });

    expect(screen.getByTestId('app.lazyScreen.loading')).toHaveStyle({
      backgroundColor: '#f5f5f5',
    });
    arrive(GROUP);
    expect(await screen.findByText('Заявка 42')).toBeTruthy();
    expect(screen.queryByTestId('app.lazyScreen.loading')).toBeNull();
  });

  it('shows an error with a retry when the fetch fails, and the retry fetches again', async () => {
    // The first call rejects and the second resolves, so the ticket can appear only after a second
    // fetch.
    const load = jest
      .fn<Promise<typeof GROUP>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValueOnce(GROUP);
    const Lazy = lazyScreen(screenGroup(load), 'TicketScreen');
    renderRoutes({
      screens: { TicketsDetail: Lazy },
      stack: [{ name: 'TicketsDetail', params: { ticketNumber: 7 } }],
    });

    expect(await screen.findByText('Не удалось открыть экран')).toBeTruthy();
    // Nothing beneath it to go back to.
    expect(screen.queryByTestId('app.lazyScreen.back')).toBeNull();
    fireEvent.press(screen.getByTestId('app.lazyScreen.retry'));

    expect(await screen.findByText('Заявка 7')).toBeTruthy();
    // One call from the mount and one from the retry; the renders in between start no fetch.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leads back to the screen beneath from a failure, and the next visit fetches again', async () => {
    const load = jest
      .fn<Promise<typeof GROUP>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValueOnce(GROUP);
    const Lazy = lazyScreen(screenGroup(load), 'TicketScreen');
    // With Tickets beneath, canGoBack is true and the failure screen gets its back button.
    const { navigation, routeNames } = renderRoutes({
      screens: { TicketsDetail: Lazy },
      stack: [{ name: 'Tickets' }, { name: 'TicketsDetail', params: { ticketNumber: 7 } }],
    });

    fireEvent.press(await screen.findByTestId('app.lazyScreen.back'));
    expect(routeNames()).toEqual(['Tickets']);

    // Going back unmounted the failed screen. This visit mounts it anew, and its initial state
    // calls attempt again on the same group, which has kept nothing of the failure.
    act(() => navigation.navigate('TicketsDetail', { ticketNumber: 8 }));
    expect(await screen.findByText('Заявка 8')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
