/*
 * Checks how account numbers turn into balance keys, how answers land in the bonuses slice and how
 * the two resets empty it. The slice tests each create a store and dispatch fulfilled actions
 * built by hand, so the reducers run without a request. Balances are read back both from the raw
 * state and through the selector, which must agree on the key.
 */
import { selectBonusBalance } from '@/app/store/bonuses/selectors';
import { reset } from '@/app/store/reset';
import { createAppStore } from '@/app/store/store';
import { aBonusBalance, aBonusLevels, aBonusOffer, aFaqEntry } from '@/test/records';

import {
  fetchBonusesBalance,
  fetchBonusesFAQ,
  fetchBonusesLevels,
  fetchBonusesOffer,
} from './actions';
import { bonusBalanceKey } from './bonusBalanceKey';
import {
  cancelDefaultSoonExpireVisibility,
  initialBonusesState,
  resetBonusesAction,
} from './slice';

describe('bonusBalanceKey', () => {
  // ' 0456 ' is trimmed to '0456' and then loses its leading zero. '000' keeps its last zero,
  // because a zero is dropped only while another digit follows it.
  it.each([
    ['00123', '123'],
    ['123', '123'],
    [123, '123'],
    [' 0456 ', '456'],
    ['0', '0'],
    ['000', '0'],
    // Longer than a float holds exactly: kept digit for digit.
    ['000123456789012345678', '123456789012345678'],
    ['ЛС-12', 'ЛС-12'],
    ['', undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('%p gives %p', (accountNumber, key) => {
    expect(bonusBalanceKey(accountNumber)).toBe(key);
  });
});

describe('bonuses slice', () => {
  it('replaces entries by account number and keeps entries the answer lacks', () => {
    const store = createAppStore();
    store.dispatch(
      fetchBonusesBalance.fulfilled(
        [
          aBonusBalance({ account_number: '100', balance: 1 }),
          aBonusBalance({ account_number: '300', balance: 3 }),
        ],
        'r1',
      ),
    );
    // '0100' has the key 100 and replaces the first answer's entry, the numeric 200 is added, and
    // 300, absent here, must stay.
    store.dispatch(
      fetchBonusesBalance.fulfilled(
        [
          aBonusBalance({ account_number: '0100', balance: 10 }),
          aBonusBalance({ account_number: 200, balance: 2 }),
        ],
        'r2',
      ),
    );
    // A body that is no list, as an empty answer gives.
    store.dispatch(fetchBonusesBalance.fulfilled(null as never, 'r3'));

    // The keys are normalised but the entries are not: the one under 100 still says '0100'.
    expect(store.getState().bonuses.balance).toEqual({
      100: aBonusBalance({ account_number: '0100', balance: 10 }),
      200: aBonusBalance({ account_number: 200, balance: 2 }),
      300: aBonusBalance({ account_number: '300', balance: 3 }),
    });
  });

  // '00100100' is looked up as '100100'. 'A-7' and 'B-7' are keys of their own, so the second
  // finds nothing instead of the first one's balance.
  it.each([
    ['the same number', '100100', 5],
    ['leading zeros', '00100100', 5],
    ['a number of its own that is not numeric', 'A-7', 7],
    ['another non-numeric number', 'B-7', undefined],
  ])('readers find an entry by an account with %s', (_name, account, balance) => {
    const store = createAppStore();
    store.dispatch(
      fetchBonusesBalance.fulfilled(
        [
          aBonusBalance({ account_number: '100100', balance: 5 }),
          aBonusBalance({ account_number: 'A-7', balance: 7 }),
        ],
        'r',
      ),
    );
    expect(selectBonusBalance(store.getState(), account)?.balance).toBe(balance);
  });

  it('keeps levels, offers and the questions per answer', () => {
    const store = createAppStore();
    store.dispatch(fetchBonusesLevels.fulfilled({ accountId: 5, data: aBonusLevels() }, 'r', 5));
    store.dispatch(
      fetchBonusesOffer.fulfilled({ accountId: 5, data: aBonusOffer({ id: 3 }) }, 'r', 5),
    );
    store.dispatch(fetchBonusesFAQ.fulfilled([aFaqEntry()], 'r'));
    // Uses account 7 while the answers use 5, so a flag written under the wrong account would
    // show.
    store.dispatch(cancelDefaultSoonExpireVisibility(7));

    expect(store.getState().bonuses).toEqual({
      balance: {},
      levels: { 5: aBonusLevels() },
      offers: { 5: aBonusOffer({ id: 3 }) },
      faq: [aFaqEntry()],
      defaultSoonExpireVisibility: { 7: false },
    });
  });

  // Both actions must lead to the same empty state.
  it.each([
    ['reset', reset.fulfilled(undefined, 'r')],
    ['resetBonusesAction', resetBonusesAction()],
  ])('%s empties the programme data, the questions included', (_name, action) => {
    const store = createAppStore();
    // Fills a list and a map first, as a reset of an already empty store would prove nothing.
    store.dispatch(fetchBonusesFAQ.fulfilled([aFaqEntry()], 'r'));
    store.dispatch(cancelDefaultSoonExpireVisibility(7));
    store.dispatch(action);
    expect(store.getState().bonuses).toEqual(initialBonusesState);
  });
});
