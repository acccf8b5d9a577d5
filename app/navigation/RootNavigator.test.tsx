/*
 * Checks which routes the root stack declares for a given stored state, and what happens to its
 * history when that state changes. renderRoot mounts the real RootNavigator over a preloaded store
 * and returns readers for the declared names and the front route. The table covers fixed states;
 * the second block dispatches to the store of a mounted navigator and looks at the routes that
 * survive.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAuthData, UNSUB_USER_MARKER } from '@/app/store';
import { initialDataState } from '@/app/store/data/slice';
import type { DataState } from '@/app/store/data/types';
import { renderScreen } from '@/test/renderScreen';

import { RootNavigator } from './RootNavigator';
import type { RootStackParamList } from './types';

/**
 * `data` is laid over the initial slice, so a case names only the fields it cares about.
 * `isPassedCode` travels separately because it comes from the global params and not from the
 * store.
 */
function renderRoot(data: Partial<DataState>, isPassedCode = false) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const { store } = renderScreen(
    <NavigationContainer ref={navigation}>
      <RootNavigator />
    </NavigationContainer>,
    { preloadedState: { data: { ...initialDataState, ...data } }, params: { isPassedCode } },
  );
  // `declared` and `shown` are functions so that each call reads the current state; plain values
  // would be stale after a dispatch.
  return {
    store,
    navigation,
    declared: () => navigation.getRootState()?.routeNames,
    /** The root stack's front route; the signed-in routes nest navigators beneath theirs. */
    shown: () => {
      const state = navigation.getRootState();
      return state?.routes[state.index]?.name;
    },
  };
}

const SKIPPED = { onboarding_skipped: true };
const SIGN_IN = ['Phone', 'Code', 'Vudazoz'];
/**
 * Declared after whichever group is active, so the table appends them to each expected list.
 */
const ALWAYS = ['UnauthorizedChat', 'Error'];
/**
 * The order counts: it mirrors AppNavigator, and a route added, renamed or moved there has to be
 * changed here too.
 */
const SIGNED_IN = [
  'UserHome',
  'PaySetup',
  'AutoPaySetup',
  'Bonus',
  'Congrats',
  'PayWidget',
  'BankSbpSelect',
  'DelayPayment',
  'DelayEnabled',
  'Detalization',
  'ChangeData',
  'CodeEntering',
  'Success',
  'Chat',
  'CodeCreate',
  'HelpToImprove',
  'Block',
  'BlockSetup',
  'BlockEnabled',
  'Tickets',
  'Notifications',
  'Documents',
  'DocumentsViewer',
  'TicketsDetail',
  'ChangeTimeSlot',
  'NotificationDetail',
  'TicketChangeSuccess',
  'Statistic',
  'Invite',
  'PaymentSuccess',
  'Pay',
  'EmptyCatalog',
  'DetailWithAutoconnection',
  'GlobalRequestSanded',
];
const SETUP = [
  'MainSetup',
  'ContractNumber',
  'ConfirmationOptions',
  'Confirmed',
  'AddressEntering',
  'RequestAccepted',
  'ConfirmationCode',
  'LinkPhone',
  'LinkPhoneCode',
];

describe('RootNavigator route groups', () => {
  // Each row holds a name, the stored data, `isPassedCode` and the expected group routes. The two
  // subscriber rows with PIN "1234" differ only in `isPassedCode`: false gives "CodeEnter" alone,
  // true gives the full signed-in list. The last row shows that the PIN lock also comes before
  // setup.
  it.each<[string, Partial<DataState>, boolean, string[]]>([
    ['a fresh install', {}, false, ['Onboarding', ...SIGN_IN]],
    ['signed out, onboarding skipped', SKIPPED, false, SIGN_IN],
    [
      'an empty token counts as none',
      { ...SKIPPED, access_token: '', role: 'sub' },
      false,
      SIGN_IN,
    ],
    [
      'a failed gate before onboarding',
      { unsupported: true },
      false,
      ['Unsupported', 'Onboarding'],
    ],
    [
      'a failed gate with a token',
      { ...SKIPPED, unsupported: true, access_token: 't', role: 'sub' },
      false,
      ['Unsupported'],
    ],
    [
      'a subscriber without a PIN',
      { ...SKIPPED, access_token: 't', role: 'sub' },
      false,
      SIGNED_IN,
    ],
    [
      'a subscriber with a PIN not entered yet',
      { ...SKIPPED, access_token: 't', role: 'sub', code: '1234' },
      false,
      ['CodeEnter'],
    ],
    [
      'a subscriber whose PIN was entered',
      { ...SKIPPED, access_token: 't', role: 'sub', code: '1234' },
      true,
      SIGNED_IN,
    ],
    [
      'a phone without a contract',
      { ...SKIPPED, access_token: UNSUB_USER_MARKER, role: 'unsub' },
      false,
      SETUP,
    ],
    ['a token with no role', { ...SKIPPED, access_token: 't' }, false, SETUP],
    [
      'the setup flow under a PIN',
      { ...SKIPPED, access_token: 't', role: 'unsub', code: '1234' },
      false,
      ['CodeEnter'],
    ],
  ])('%s', (_case, data, isPassedCode, routes) => {
    const root = renderRoot(data, isPassedCode);
    // toEqual compares order as well as names. A fresh install must give "Onboarding", "Phone",
    // "Code", "Vudazoz", "UnauthorizedChat", "Error".
    expect(root.declared()).toEqual([...routes, ...ALWAYS]);
    // The stack opens on its first declared route, so declaration order decides what the user
    // sees.
    expect(root.shown()).toBe(routes[0]);
  });
});

describe('RootNavigator on a change of state', () => {
  it('leaves the sign-in routes for the main screens when a token is stored', () => {
    const root = renderRoot(SKIPPED);
    expect(screen.getByTestId('access.phone.root')).toBeTruthy();

    // The table expects the setup routes for this same token without a role, so reaching
    // "UserHome" depends on the action settling more than the token.
    act(() => root.store.dispatch(setAuthData({ access_token: 't', refresh_token: 'r' })));

    expect(root.shown()).toBe('UserHome');
    // "Phone" must be gone from the history, or going back would return to sign-in.
    expect(root.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['UserHome']);
  });

  it('closes an error card left alone by an ended session onto the first screen there is', () => {
    const root = renderRoot({ ...SKIPPED, access_token: 't', role: 'sub' });
    act(() => root.navigation.navigate('Error', { title: 'Ошибка', message: 'Сбой' }));
    expect(screen.getByTestId('app.error.message')).toHaveTextContent('Сбой');

    // A refused refresh empties the token while the card is open.
    act(() => root.store.dispatch(setAuthData({})));
    // "UserHome" is dropped with its group, while "Error" stays because it is declared in either
    // state.
    expect(root.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Error']);

    // Nothing lies beneath the card now, so closing it cannot simply uncover a previous screen; it
    // has to end on the first declared route.
    fireEvent.press(screen.getByTestId('app.error.ok'));
    expect(root.shown()).toBe('Phone');
  });
});
