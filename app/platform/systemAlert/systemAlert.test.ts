/*
 * Checks how the browser alert chooses between the two dialogs of `window` and which button's
 * `onPress` runs afterwards. The dialogs are replaced by mocks on `window`, the return value of
 * `confirm` plays the user's answer, and two shared mocks count the presses.
 */
import { Alert } from 'react-native';

import { systemAlert as phoneAlert } from './index.native';
import { systemAlert as browserAlert } from './index.web';

const browser = window as unknown as {
  confirm: (text: string) => boolean;
  alert: (text: string) => void;
};

describe('the browser alert', () => {
  const yes = jest.fn();
  const no = jest.fn();
  const buttons = [
    { text: 'Да', onPress: yes },
    { text: 'Нет', style: 'cancel' as const, onPress: no },
  ];

  // `yes` and `no` are shared by the cases, so a press counted in one would show up in the next
  // without the clearing.
  beforeEach(() => {
    jest.clearAllMocks();
    browser.alert = jest.fn();
  });

  it.each([
    ['accepted', true, [1, 0]],
    ['declined', false, [0, 1]],
  ])('a confirm %s runs the matching button', (_name, answer, [yesCalls, noCalls]) => {
    // The adapter picks by `style`, not by position: true runs the button without "cancel", false
    // the one with it.
    browser.confirm = jest.fn(() => answer);
    browserAlert.alert('Автоплатёж', 'Отключить?', buttons);
    expect(browser.confirm).toHaveBeenCalledWith('Автоплатёж\n\nОтключить?');
    expect(yes).toHaveBeenCalledTimes(yesCalls);
    expect(no).toHaveBeenCalledTimes(noCalls);
  });

  it('one button is a plain alert that runs it once closed', () => {
    browser.confirm = jest.fn();
    // An empty message leaves the title alone, without the two line breaks.
    browserAlert.alert('Ошибка', '', [{ text: 'OK', onPress: yes }]);
    expect(browser.alert).toHaveBeenCalledWith('Ошибка');
    expect(browser.confirm).not.toHaveBeenCalled();
    expect(yes).toHaveBeenCalledTimes(1);
  });
});

it('the phone alert hands title, message and buttons to the platform', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'Да' }, { text: 'Нет', style: 'cancel' as const }];
  phoneAlert.alert('Автоплатёж', 'Отключить?', buttons);
  expect(spy).toHaveBeenCalledWith('Автоплатёж', 'Отключить?', buttons);
});
