import { defermentView } from './defermentView';

const CONNECT_MESSAGE =
  'Вы можете подключить отсрочку\nплатежа сроком на 5 дней. Это позволит\nвам пользоваться всеми услугами в\nобычном режиме.';
const UNAVAILABLE_MESSAGE =
  'Вы не можете подключить услугу, так как с момента предыдущего подключения услуги, вы ни разу не пополняли счет. Пополните счет до положительного баланса, тогда пользование услугой снова станет возможным.';

describe('the deferment screen by stored state', () => {
  it.each([
    [
      'state 0',
      { state: 0 },
      {
        message: CONNECT_MESSAGE,
        statusLine: 'Услуга отключена',
        label: 'Подключить',
        press: 'connect',
      },
    ],
    [
      'state 1',
      { state: 1, date_end: '2027-01-02' },
      {
        message: CONNECT_MESSAGE,
        statusLine: 'Услуга подключена до 02.01.2027',
        label: 'Отключить',
        press: 'disconnect',
      },
    ],
    [
      'state 1 with a date and time',
      { state: 1, date_end: '2026-12-31T23:00:00' },
      {
        message: CONNECT_MESSAGE,
        statusLine: 'Услуга подключена до 31.12.2026',
        label: 'Отключить',
        press: 'disconnect',
      },
    ],
    [
      'state 1 without a readable end',
      { state: 1, date_end: 'скоро' },
      {
        message: CONNECT_MESSAGE,
        statusLine: 'Услуга подключена до ',
        label: 'Отключить',
        press: 'disconnect',
      },
    ],
    [
      'state 2',
      { state: 2 },
      { message: UNAVAILABLE_MESSAGE, statusLine: '', label: 'Оплатить', press: 'pay' },
    ],
    ['no entry', undefined, { message: CONNECT_MESSAGE, label: 'Подключить', press: 'connect' }],
    [
      'an unknown state',
      { state: 7 },
      { message: CONNECT_MESSAGE, label: 'Подключить', press: 'connect' },
    ],
    [
      'a state as text',
      { state: '1' },
      { message: CONNECT_MESSAGE, label: 'Подключить', press: 'connect' },
    ],
  ])('%s', (_name, stored, expected) => {
    expect(defermentView(stored as never)).toEqual(expected);
  });
});
