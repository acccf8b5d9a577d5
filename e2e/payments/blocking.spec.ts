/*
 * Takes one account through a whole voluntary blocking: set up for three months, seen as active,
 * switched off and seen as inactive again. The block screen is opened anew after each change, and
 * its button text and end line show the state. The end date is read from the result screen and
 * compared with the one shown later, so the test needs no clock of its own.
 */
import { expect, test } from '@playwright/test';

import { seedSignedIn } from '../navigation/signedIn';
import { BlockEnabledScreen } from '../screens/BlockEnabledScreen';
import { BlockScreen } from '../screens/BlockScreen';
import { BlockSetupScreen } from '../screens/BlockSetupScreen';
import { MainTabsScreen } from '../screens/MainTabsScreen';
import { appErrors } from '../shell/session';
import { collectPageErrors } from '../support/testHook';

test('an account blocked for three months shows the end date, then is unblocked', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  const errors = collectPageErrors(page);
  const block = new BlockScreen(page);
  const setup = new BlockSetupScreen(page);
  const result = new BlockEnabledScreen(page);
  const tabs = new MainTabsScreen(page);

  await block.open();
  await expect(block.button).toHaveText('Подключить');
  await expect(block.endLine).toBeHidden();
  await block.button.click();

  await expect(setup.period).toHaveText('1 мес.');
  await setup.period.click();
  await setup.months(3).click();
  // The month list has to be closed before the period is read and the form is sent.
  await expect(setup.months(3)).toBeHidden();
  await expect(setup.period).toHaveText('3 мес.');
  await setup.connect.click();

  await expect(result.title).toHaveText('Добровольная блокировка успешно подключена');
  await expect(result.until).toHaveText(/^Услуга подключена до \d\d\.\d\d\.\d{4}$/);
  // Cutting off the fixed words leaves the bare date. textContent doesn't retry, so the pattern
  // check above has to come first: it waits for the full text.
  const until = ((await result.until.textContent()) ?? '').replace('Услуга подключена до ', '');
  await result.ok.click();
  await expect.poll(() => tabs.frontScreen()).toBe('home.home.root');

  // The server's own end of the blocking is the day the phone counted.
  await block.open();
  await expect(block.endLine).toHaveText(`Добровольная блокировка подключена до ${until}`);
  await expect(block.button).toHaveText('Отключить');
  await block.button.click();

  await expect(result.title).toHaveText('Добровольная блокировка успешно отключена');
  await expect(result.until).toHaveText('');
  // This time the result is closed by a press on the screen itself, not on its button.
  await result.root.click();
  await expect.poll(() => tabs.frontScreen()).toBe('home.home.root');

  await block.open();
  await expect(block.button).toHaveText('Подключить');
  await expect(block.endLine).toBeHidden();
  expect(appErrors(errors)).toEqual([]);
});
