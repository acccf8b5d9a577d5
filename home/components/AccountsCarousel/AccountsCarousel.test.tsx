/*
 * Checks what the balance cards and the empty carousel show while data is coming, after it failed
 * and once it is there. The carousel is rendered without accounts, and the single card is rendered
 * directly, so no case has to swipe.
 */
import { render, screen } from '@testing-library/react-native';

import { anAccount } from '@/test/builders';

import { AccountCard } from './AccountCard';
import { AccountsCarousel } from './AccountsCarousel';

// What the balance block shows while data is coming, and once it is clear that none is.
describe('the balance cards', () => {
  it.each([
    ['on their way: it spins', true, true],
    ['failed with none stored: it says so', false, false],
  ])('no accounts, %s', (_name, listLoading, spins) => {
    render(<AccountsCarousel accounts={[]} listLoading={listLoading} />);
    expect(screen.queryByTestId('home.accountsCarousel.empty.spinner') !== null).toBe(spins);
    expect(screen.queryByTestId('home.accountsCarousel.empty.text') !== null).toBe(!spins);
    // With no accounts there is nothing to pay for, so the button is absent in both cases.
    expect(screen.queryByTestId('home.accountsCarousel.pay')).toBeNull();
  });

  // Takes the two flags separately: `loading` hides even a known balance, while `balanceLoading`
  // matters just for a card without one.
  const card = (account: ReturnType<typeof anAccount>, loading: boolean, balanceLoading: boolean) =>
    render(
      <AccountCard
        account={account}
        loading={loading}
        balanceLoading={balanceLoading}
        onPress={() => undefined}
        testID="card"
      />,
    );

  it.each([
    ['no balance, balances on their way: a spinner', {}, false, true, 'card.spinner'],
    ['no balance, balances failed: says so', {}, false, false, 'card.noBalance'],
    ['a balance during a refresh: a spinner', { balance: 10 }, true, false, 'card.spinner'],
  ])('%s', (_name, fields, loading, balanceLoading, shown) => {
    card(anAccount({ account: '100100', ...fields }), loading, balanceLoading);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // None of these cases gives a charge date, and the card draws that line beside a shown balance
    // alone.
    expect(screen.queryByTestId('card.payDate')).toBeNull();
    expect(screen.getByTestId('card.number')).toHaveTextContent('100100');
  });

  it('shows the rounded balance and the charge date at rest', () => {
    // 0.125 has three decimals, so the expected 0.13 shows rounding up to two places.
    card(anAccount({ balance: 0.125, pay_date: '2030-03-05' }), false, false);
    expect(screen.getByTestId('card.balance')).toHaveTextContent('0.13 ₽');
    expect(screen.getByTestId('card.payDate')).toHaveTextContent('Ближайшее списание 05 марта');
  });
});
