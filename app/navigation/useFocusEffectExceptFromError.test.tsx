/*
 * Counts how often the hook runs its effect as the test moves between a watched screen, the error
 * route and another screen; each expected number is a running total.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderRoutes } from '@/test/renderScreen';

import { useFocusEffectExceptFromError } from './useFocusEffectExceptFromError';

let focuses = 0;
/**
 * One function for all renders: the hook depends on its identity, and a new one per render would
 * run the effect again while focused.
 */
const countFocus = () => {
  focuses += 1;
};

function Watched() {
  useFocusEffectExceptFromError(countFocus);
  return <Text testID="watched">watched</Text>;
}

beforeEach(() => {
  focuses = 0;
});

describe('focus effects beside the error card', () => {
  it('runs on the first focus and on a return from another screen, not from the error card', async () => {
    const view = renderRoutes({
      screens: { Tickets: Watched },
      probes: ['Error', 'TicketsDetail'],
      stack: [{ name: 'Tickets' }],
    });
    await screen.findByTestId('watched');
    expect(focuses).toBe(1);

    act(() => view.navigation.navigate('Error', { title: 'Ошибка', message: 'x' }));
    await screen.findByTestId('probe.Error');
    act(() => view.navigation.goBack());
    expect(focuses).toBe(1);

    // The card again: still nothing; then another screen: its return runs the effect.
    act(() => view.navigation.navigate('Error', { title: 'Ошибка', message: 'x' }));
    act(() => view.navigation.goBack());
    expect(focuses).toBe(1);
    act(() => view.navigation.navigate('TicketsDetail', { ticketNumber: 1 }));
    await screen.findByTestId('probe.TicketsDetail');
    act(() => view.navigation.goBack());
    // One run from the first focus and one from this return; the two returns from the card added
    // none.
    expect(focuses).toBe(2);
  });
});
