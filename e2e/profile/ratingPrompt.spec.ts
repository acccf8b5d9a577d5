/*
 * Checks when the rating prompt appears after a finished phone change and what each of its two
 * answers does. Each test starts from a freshly reset back-end and a device whose next prompt time
 * is a day in the past, so the prompt is already due. The phone change ends with the page's clock
 * stopped, and the return home leaves it stopped, so the test alone decides how much of the 2000
 * ms wait has passed. After an answer, the new prompt time is read back from local storage.
 */
import { expect, type Page, test } from '@playwright/test';

import { deliverSms } from '../access/signIn';
import { ChangeDataScreen } from '../screens/ChangeDataScreen';
import { ChangeSuccessScreen } from '../screens/ChangeSuccessScreen';
import { CodeEnteringScreen } from '../screens/CodeEnteringScreen';
import { HelpToImproveScreen } from '../screens/HelpToImproveScreen';
import { MainTabsScreen } from '../screens/MainTabsScreen';
import { RatePrompt } from '../screens/RatePrompt';
import { SettingsScreen } from '../screens/SettingsScreen';
import { appErrors } from '../shell/session';
import { backendControl } from '../support/backend';
import { collectPageErrors, recordedCalls } from '../support/testHook';
import { profileCode, seedSignedIn } from './profileSession';

const DAY = 86_400_000;
const PROMPT_WAIT_MS = 2000;

/**
 * A phone change up to its result screen, the code coming through SMS consent; the page's
 * clock stops there, so the wait after the result screen can be counted out.
 */
async function reachChangeResult(page: Page, request: Parameters<typeof profileCode>[0]) {
  const settings = new SettingsScreen(page);
  const change = new ChangeDataScreen(page);
  await new MainTabsScreen(page).open();
  await settings.tab.click();
  await settings.phone.click();
  await change.field.click();
  await page.keyboard.type('9991234567');
  await change.submit.click();
  await expect(new CodeEnteringScreen(page).root).toBeVisible();
  await deliverSms(page, `Код подтверждения: ${await profileCode(request)}`);

  const success = new ChangeSuccessScreen(page);
  await expect(success.text).toHaveText('Замена номера прошла успешно');
  // Pausing jumps the page's clock forward, so the target must lie ahead of its current time. The
  // clock still runs between reading the time and pausing, and the extra 1000 ms covers that gap.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  return { success, settings };
}

/** Taps the result screen away and lets the app's pending work run, the clock still stopped. */
async function returnHome(page: Page, success: ChangeSuccessScreen) {
  await success.done.click();
  await expect(success.root).toHaveCount(0);
  // Effects run in tasks of their own, which the stopped clock does not hold back.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      }),
  );
}

async function storedNextRateTime(page: Page): Promise<number> {
  const data = await page.evaluate(() => window.localStorage.getItem('data'));
  // With nothing stored under "data" the result is undefined despite the declared number, because
  // an empty object is parsed instead of null.
  return (JSON.parse(data ?? '{}') as { next_time_to_show_rate: number }).next_time_to_show_rate;
}

test.describe('rating prompt after a result screen', () => {
  test.beforeEach(async ({ page, request }) => {
    await backendControl(request).reset('subscriber');
    // Past the 30 days after installation.
    await seedSignedIn(page, request, Date.now() - DAY);
    // The clock has to be installed before the app is opened, so that the app's timers are ones
    // the test can stop and step. Until it is paused, it keeps running by itself.
    await page.clock.install();
  });

  test('shows 2000 ms after the return home; "Есть недочёты" opens the help screen', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const prompt = new RatePrompt(page);
    const { success, settings } = await reachChangeResult(page, request);

    await returnHome(page, success);
    // Steps to 1999 ms and then by 1 ms, so a prompt that comes early fails the first check and
    // one that comes late fails the second.
    await page.clock.runFor(PROMPT_WAIT_MS - 1);
    await expect(settings.root).toBeVisible();
    await expect(prompt.card).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(prompt.card).toBeVisible();
    await expect(prompt.card).toContainText('Вам нравится наше приложение?');

    await page.clock.resume();
    // Read from the page, since its clock has been paused and stepped apart from the test's own,
    // and before the tap, so that it is a lower bound for the moment of the answer.
    const answeredAt = await page.evaluate(() => Date.now());
    await prompt.complain.click();
    const help = new HelpToImproveScreen(page);
    await expect(help.root).toContainText('Помогите нам улучшить приложение');
    await expect(prompt.card).toHaveCount(0);
    await expect.poll(() => storedNextRateTime(page)).toBeGreaterThanOrEqual(answeredAt + 30 * DAY);
    expect(await storedNextRateTime(page)).toBeLessThan(answeredAt + 31 * DAY);
    expect(appErrors(errors)).toEqual([]);
  });

  test('"Нравится" opens the store page through the store review and waits 180 days', async ({
    page,
    request,
  }) => {
    const prompt = new RatePrompt(page);
    const { success } = await reachChangeResult(page, request);
    await returnHome(page, success);
    await page.clock.runFor(PROMPT_WAIT_MS);
    await page.clock.resume();

    const answeredAt = await page.evaluate(() => Date.now());
    await prompt.like.click();
    await expect(prompt.card).toHaveCount(0);
    // The outer array demands exactly one recorded call and the inner one a single argument, while
    // other options in that argument are tolerated.
    await expect
      .poll(async () => (await recordedCalls(page, 'storeReview')).map((call) => call.args))
      .toEqual([[expect.objectContaining({ preferInApp: false, openStorePageOnFailure: true })]]);
    await expect
      .poll(() => storedNextRateTime(page))
      .toBeGreaterThanOrEqual(answeredAt + 180 * DAY);
  });
});
