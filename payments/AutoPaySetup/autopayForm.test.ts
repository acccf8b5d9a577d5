/*
 * Table tests for the pure rules of the autopay form: defaults for stored values, the switch, the
 * choice of road at confirm, the config that is sent, and the tab that is shown. No rendering,
 * store or network is involved, so each row is a plain input and its expected output.
 */
import {
  configFromForm,
  confirmRoad,
  followedTab,
  formFromStored,
  initialTab,
  switchOnFor,
  switchPress,
} from './autopayForm';

describe('the form taken from the stored settings', () => {
  // A field falls back to its default on its own, so one zero leaves its neighbours as stored.
  // PaySum and DateSum are equal in every row because both come from the single stored amount. The
  // text '300' is not converted to a number: it counts as missing and gives 200.
  it.each([
    ['nothing stored', undefined, { Date: 1, MinBalance: 20, PaySum: 200, DateSum: 200 }],
    [
      'a cancel',
      { settings_state: 'OFF' as const },
      { Date: 1, MinBalance: 20, PaySum: 200, DateSum: 200 },
    ],
    [
      'full settings',
      {
        type: 'BY_DATE' as const,
        amount: 500,
        balance: 100,
        day_of_month: 31,
        settings_state: 'ON' as const,
      },
      { Date: 31, MinBalance: 100, PaySum: 500, DateSum: 500, type: 'BY_DATE' },
    ],
    [
      'stored zeros, which take the defaults',
      {
        type: 'BY_BALANCE' as const,
        amount: 0,
        balance: 0,
        day_of_month: 0,
        settings_state: 'ON' as const,
      },
      { Date: 1, MinBalance: 20, PaySum: 200, DateSum: 200, type: 'BY_BALANCE' },
    ],
    [
      'one zero among set values',
      { type: 'BY_DATE' as const, amount: 700, balance: 0, day_of_month: 12 },
      { Date: 12, MinBalance: 20, PaySum: 700, DateSum: 700, type: 'BY_DATE' },
    ],
    [
      'a missing amount beside a set day',
      { type: 'BY_DATE' as const, balance: 50, day_of_month: 28 },
      { Date: 28, MinBalance: 50, PaySum: 200, DateSum: 200, type: 'BY_DATE' },
    ],
    [
      'values the server sent as texts or nulls',
      { amount: '300', balance: null, day_of_month: Number.NaN } as never,
      { Date: 1, MinBalance: 20, PaySum: 200, DateSum: 200 },
    ],
  ])('%s', (_name, stored, expected) => {
    // Every form taken from storage must carry the mode "set", since tab following depends on it;
    // adding it here keeps the rows short.
    expect(formFromStored(stored)).toEqual({ ...expected, mode: 'set' });
  });
});

describe('the switch', () => {
  it.each([
    ['ON', true],
    ['PENDING', true],
    ['NEW', true],
    ['OFF', false],
    ['FORCED_OFF', false],
    [undefined, false],
  ])('shows %s as on: %s', (state, on) => {
    expect(switchOnFor(state)).toBe(on);
  });

  // PENDING asks to cancel even with the switch off, whereas ON and NEW do so only while the
  // switch is on. With OFF or FORCED_OFF stored, a press just flips the switch.
  it.each<[string | undefined, boolean, 'cancel' | 'flip']>([
    ['ON', true, 'cancel'],
    ['ON', false, 'flip'],
    ['NEW', true, 'cancel'],
    ['NEW', false, 'flip'],
    ['PENDING', true, 'cancel'],
    ['PENDING', false, 'cancel'],
    ['OFF', false, 'flip'],
    ['OFF', true, 'flip'],
    ['FORCED_OFF', true, 'flip'],
  ])('a press with %s stored and the switch on %s: %s', (state, on, press) => {
    expect(switchPress(state, on)).toBe(press);
  });
});

describe('the confirm', () => {
  // NEW shows the switch as on, yet it still leads to the binding payment. An absent state falls
  // to "change", not "bind".
  it.each([
    ['OFF', 'bind'],
    ['FORCED_OFF', 'bind'],
    ['NEW', 'bind'],
    ['ON', 'change'],
    ['PENDING', 'change'],
    [undefined, 'change'],
  ])('a fresh state %s leads to %s', (state, road) => {
    expect(confirmRoad(state)).toBe(road);
  });

  // The two sums differ on purpose: with equal values, a mix-up of PaySum and DateSum would go
  // unnoticed.
  const form = { Date: 31, MinBalance: 70, PaySum: 300, DateSum: 500, mode: 'edit' as const };

  it.each([
    ['BY_BALANCE' as const, { amount: 300 }],
    ['BY_DATE' as const, { amount: 500 }],
  ])('%s sends all five fields with its own amount', (type, { amount }) => {
    // The whole object is compared, so a form-only key such as `mode` leaking into the config
    // would fail the test.
    expect(configFromForm(form, type)).toEqual({
      type,
      amount,
      balance: 70,
      settings_state: 'ON',
      day_of_month: 31,
    });
  });
});

describe('the tabs', () => {
  it.each([
    ['BY_BALANCE', 'ByRemains'],
    ['BY_DATE', 'ByDate'],
    [undefined, 'ByDate'],
  ])('start on the tab of %s: %s', (type, tab) => {
    expect(initialTab(type)).toBe(tab);
  });

  const base = { Date: 1, MinBalance: 20, PaySum: 200, DateSum: 200 };
  // A move needs both the mode "set" and a stored type that belongs to the other tab. The "edit"
  // rows repeat mismatched pairs to show that an edited form stays where it is.
  it.each([
    ['ByRemains', 'BY_DATE', 'set', 'ByDate'],
    ['ByRemains', 'BY_BALANCE', 'set', undefined],
    ['ByDate', 'BY_BALANCE', 'set', 'ByRemains'],
    ['ByDate', 'BY_DATE', 'set', undefined],
    ['ByRemains', 'BY_DATE', 'edit', undefined],
    ['ByDate', 'BY_BALANCE', 'edit', undefined],
    ['ByRemains', undefined, 'set', undefined],
    ['ByDate', undefined, 'set', undefined],
  ] as const)('on %s with %s (%s) follow to %s', (tab, type, mode, target) => {
    expect(followedTab(tab, { ...base, type, mode })).toBe(target);
  });
});
