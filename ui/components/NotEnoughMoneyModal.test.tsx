/*
 * Checks the message and the buttons of NotEnoughMoneyModal through what it renders for given
 * props. The message is either the caller's label or a sentence built from the missing sum, and
 * the second button depends on two props together.
 */
import '../theme';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { NotEnoughMoneyModal } from './NotEnoughMoneyModal';

const message = () => screen.getByTestId('ui.notEnoughMoney.message');

describe('NotEnoughMoneyModal', () => {
  // A missing sum reads as 0 and an empty label counts as none, so { money: 20, label: '' } still
  // gives the sentence with 20 ₽.
  it.each([
    ['the shortfall', { money: 1500 }, 'На\u00a0балансе лицевого счёта не\u00a0хватает 1 500 ₽'],
    ['0 without an amount', {}, 'На\u00a0балансе лицевого счёта не\u00a0хватает 0 ₽'],
    [
      'the message it is given',
      { money: 1500, label: 'Спишем бонусы позже' },
      'Спишем бонусы позже',
    ],
    [
      'the shortfall for an empty message',
      { money: 20, label: '' },
      'На\u00a0балансе лицевого счёта не\u00a0хватает 20 ₽',
    ],
  ])('shows %s', (_name, props, text) => {
    render(<NotEnoughMoneyModal visible {...props} />);
    expect(screen.getByText('Недостаточно средств\nдля подключения услуги')).toBeTruthy();
    expect(message()).toHaveTextContent(text);
  });

  it('tops up from the first button and offers the second only with its text and handler', () => {
    const onPayPress = jest.fn();
    const onSecondPress = jest.fn();
    // The second button has its text here but no handler, so it is not drawn.
    const view = render(
      <NotEnoughMoneyModal visible money={10} onPayPress={onPayPress} secondButtonText="Назад" />,
    );
    expect(screen.queryByTestId('ui.notEnoughMoney.second')).toBeNull();
    fireEvent.press(screen.getByText('Пополнить баланс'));
    expect(onPayPress).toHaveBeenCalledTimes(1);

    view.rerender(
      <NotEnoughMoneyModal
        visible
        money={10}
        secondButtonText="Вернуться к списанию бонусов"
        onSecondPress={onSecondPress}
      />,
    );
    fireEvent.press(screen.getByText('Вернуться к списанию бонусов'));
    expect(onSecondPress).toHaveBeenCalledTimes(1);

    // The reverse case: the handler is there but the text is empty, and the button disappears
    // again.
    view.rerender(
      <NotEnoughMoneyModal visible money={10} secondButtonText="" onSecondPress={onSecondPress} />,
    );
    expect(screen.queryByTestId('ui.notEnoughMoney.second')).toBeNull();
  });

  it('draws nothing while hidden', () => {
    // Leaving visible out is the same as hiding the modal.
    render(<NotEnoughMoneyModal money={10} />);
    expect(screen.queryByText('Пополнить баланс')).toBeNull();
  });
});
