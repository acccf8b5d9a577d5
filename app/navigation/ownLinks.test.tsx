/*
 * Routes links into a running signed-in app and compares the root stack before and after. A link
 * with another scheme or an unknown path must report false and leave the stack alone.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderSignedIn } from '@/test/renderScreen';

import { routeOwnLink } from './ownLinks';

describe('own links kept by the platform', () => {
  it('open the linked screen over the current stack; other links route nothing', async () => {
    const view = renderSignedIn();
    await waitFor(() => expect(view.navigation.isReady()).toBe(true));
    act(() => view.navigation.navigate('DelayPayment'));

    expect(routeOwnLink(view.navigation, 'https://velmar.example/payment_success')).toBe(false);
    expect(routeOwnLink(view.navigation, 'velmar://no_such_screen')).toBe(false);
    expect(view.rootRoutes()).toEqual(['UserHome', 'DelayPayment']);

    // The result is carried out through a variable because act does not hand back what its
    // callback computes.
    let routed = false;
    act(() => {
      routed = routeOwnLink(view.navigation, 'velmar://payment_success');
    });
    expect(routed).toBe(true);
    expect(view.rootRoutes()).toEqual(['UserHome', 'DelayPayment', 'PaymentSuccess']);
  }, 60_000);
});
