/*
 * Switches a payment deferment on and follows it through the result screen to the rating request
 * on the home screen, then opens the deferment again to see it held by the server. The back-end is
 * reset before the device is seeded, so the service starts switched off. The rating request
 * depends on the time given to the seeding.
 */
import { expect, test } from '@playwright/test';

import { seedSignedIn } from '../profile/profileSession';
import { DelayEnabledScreen } from '../screens/DelayEnabledScreen';
import { DelayPaymentScreen } from '../screens/DelayPaymentScreen';
import { MainTabsScreen } from '../screens/MainTabsScreen';
import { RatePrompt } from '../screens/RatePrompt';
import { appErrors } from '../shell/session';
import { backendControl } from '../support/backend';
import { collectPageErrors } from '../support/testHook';

/**
 * One day in milliseconds, 24 × 60 × 60 × 1000. Subtracted from the current time, it gives a
 * moment that has already passed.
 */
const DAY = 86_400_000;

test('a deferment switched on shows its result screen, then the rating request at home', async ({
  page,
  request,
}) => {
  await backendControl(request).reset('subscriber');
  // Past the 30 days after installation, so the rating request is due.
  await seedSignedIn(page, request, Date.now() - DAY);
  const errors = collectPageErrors(page);
  const deferment = new DelayPaymentScreen(page);
  const result = new DelayEnabledScreen(page);
  const tabs = new MainTabsScreen(page);

  await deferment.open();
  await expect(deferment.status).toHaveText('Услуга отключена');
  await expect(deferment.button).toHaveText('Подключить');
  await expect(deferment.message).toContainText('сроком на 5 дней');
  await deferment.button.click();

  await expect(result.title).toContainText('Отсрочка успешно');
  await expect(result.title).toContainText('подключена');
  await result.proceed.click();
  await expect.poll(() => tabs.frontScreen()).toBe('home.home.root');
  await expect(new RatePrompt(page).card).toBeVisible();

  // The server now holds the deferment: the next opening shows its end.
  await deferment.open();
  // Only the form of the date is checked, since the day itself depends on when the test runs.
  await expect(deferment.status).toHaveText(/^Услуга подключена до \d\d\.\d\d\.\d{4}$/);
  await expect(deferment.button).toHaveText('Отключить');
  expect(appErrors(errors)).toEqual([]);
});
