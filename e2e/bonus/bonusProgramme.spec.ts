/*
 * Follows two accounts through the bonus programme: one joins it, the other, already a member,
 * spends promo codes, shares an invitation and reads statistics. The scenario is reset and the
 * signed-in session seeded before the page opens, and the accounts 1001 and 1002 are told apart by
 * their chips. Results are read from the screens, while joining, sharing and loading requests are
 * confirmed through the back-end's log or the recorded platform calls. Steps build on each other
 * within a test, so balances and the chosen period carry over.
 */
import { expect, test } from '@playwright/test';

import { seedSignedIn } from '../profile/profileSession';
import { BonusScreen, CongratsScreen } from '../screens/BonusScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { MainTabsScreen } from '../screens/MainTabsScreen';
import { InviteScreen, StatisticScreen } from '../screens/StatisticScreen';
import { appErrors } from '../shell/session';
import { backendControl } from '../support/backend';
import { collectPageErrors, recordedCalls } from '../support/testHook';

/** The "YYYY-MM" key of the month `back` months before the current one. */
function monthKey(back: number) {
  const now = new Date();
  // Day 1 keeps the month from spilling over, as the 31st would in a shorter month. Date also
  // accepts a negative month: in February 2025 (month 1), three back is month -2, which is
  // November 2024.
  const date = new Date(now.getFullYear(), now.getMonth() - back, 1);
  // getMonth counts from 0, so one is added and the result padded: month 2 gives '03'.
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

test.describe('the bonus programme', () => {
  test('an account outside the programme joins, is congratulated and sees its dashboard', async ({
    page,
    request,
  }) => {
    const backend = backendControl(request);
    await backend.reset('subscriber');
    await seedSignedIn(page, request);
    const errors = collectPageErrors(page);
    const tabs = new MainTabsScreen(page);
    const home = new HomeScreen(page);
    const bonus = new BonusScreen(page);
    const congrats = new CongratsScreen(page);

    await tabs.open();
    await expect(home.bonusTile).toContainText('1250');
    await home.bonusTile.click();
    await expect(bonus.dashboard).toBeVisible();
    // The first visit of a member with expiring bonuses opens the tooltip by itself.
    await expect(bonus.tooltip).toHaveText(
      'Успейте потратить 200 бонусов до 31.07.2024, иначе они сгорят',
    );

    // Account 1002 is not in the programme yet, so its chip brings up the landing page with the
    // join button in place of a dashboard.
    await bonus.chip(1002).click();
    await expect(bonus.landing).toBeVisible();
    await expect(bonus.landing).toContainText('Уровни');
    await bonus.joinButton.click();
    await expect(congrats.root).toBeVisible();
    await expect(congrats.root).toContainText('Теперь вы участник Derezodu Didor');
    await congrats.proceed.click();
    // The front screen is polled because the change of screens takes time after the press.
    await expect.poll(() => tabs.frontScreen()).toBe('home.home.root');

    // Back in the programme, the same account is now a member.
    await home.bonusTile.click();
    await expect(bonus.dashboard).toBeVisible();
    await expect(bonus.levelDays).toHaveText('Первый день участия');
    await expect(bonus.balance).toHaveText('0');
    // Guards against a double registration: the log must hold one such POST, not at least one.
    expect(
      (await backend.log()).filter(
        (entry) => entry.method === 'POST' && entry.path.endsWith('/bonuses/register'),
      ),
    ).toHaveLength(1);

    // Once per account: back on the first member, the tooltip stays closed.
    await bonus.chip(1001).click();
    // Waiting for this account's balance first makes sure the missing tooltip is judged on the
    // right dashboard.
    await expect(bonus.balance).toHaveText('1250');
    await expect(bonus.tooltip).toHaveCount(0);
    expect(appErrors(errors)).toEqual([]);
  });

  test('a member enters promo codes, shares the link and reads statistics and requests', async ({
    page,
    request,
  }) => {
    await backendControl(request).reset('subscriber');
    await seedSignedIn(page, request);
    const errors = collectPageErrors(page);
    const tabs = new MainTabsScreen(page);
    const home = new HomeScreen(page);
    const bonus = new BonusScreen(page);
    const statistic = new StatisticScreen(page);
    const invite = new InviteScreen(page);

    await tabs.open();
    await home.bonusTile.click();
    await expect(bonus.balance).toHaveText('1250');

    await bonus.way('promocode').click();
    await bonus.promoField.fill('НЕТ ТАКОГО');
    await bonus.promoSend.click();
    await expect(bonus.promoError).toHaveText('Промокод не найден или уже использован');
    // The refused code is simply overwritten; the field stays usable after an error.
    await bonus.promoField.fill('VELMAR300');
    await bonus.promoSend.click();
    await expect(bonus.snackbar).toContainText('Промокод активирован');
    // 1250 plus the 300 of the promo code; the new entry also has to head the history.
    await expect(bonus.balance).toHaveText('1550');
    await expect(bonus.historyRows.first()).toHaveText('+300');

    await bonus.way('invite').click();
    await bonus.share.click();
    // The outer list holds the calls and the inner one the arguments, so this asks for one opening
    // of the share sheet with one text.
    await expect
      .poll(async () => (await recordedCalls(page, 'shareSheet')).map((call) => call.args))
      .toEqual([
        [
          'Подключайтесь к Velmar по моей ссылке — первый месяц бесплатно https://velmar.example/invite/100100',
        ],
      ]);

    await bonus.statistics.click();
    await expect(statistic.root).toBeVisible();
    await expect(statistic.earned).toHaveText('500 Б');
    await expect(statistic.hits).toHaveText('7');
    await expect(statistic.history).toContainText('Друг подключился');

    // A month long past: nothing was earned then, and no friend asked for anything.
    await statistic.period.click();
    // The calendar is long enough that the month may lie out of view, hence the scroll before the
    // click; the choice takes effect with the done button.
    await statistic.calendar.month(monthKey(3)).scrollIntoViewIfNeeded();
    await statistic.calendar.month(monthKey(3)).click();
    await statistic.calendar.done.click();
    await expect(statistic.earned).toHaveText('0 Б');
    await expect(statistic.history).toContainText('Нет операций за выбранный период');
    await statistic.requests.click();
    await expect(invite.root).toBeVisible();
    // The screen would show no requests before the answer arrives either, so the test waits until
    // the request is in the log before it counts.
    await expect
      .poll(async () =>
        (await backendControl(request).log()).some((entry) =>
          entry.path.endsWith('/bonuses/friends/tickets'),
        ),
      )
      .toBe(true);
    await expect(invite.tickets).toHaveCount(0);

    // Back to the default period: the friends' three requests with their statuses.
    await page.goBack();
    // Two steps back: from the requests to the statistics, and from there to the dashboard.
    await page.goBack();
    await expect(bonus.dashboard).toBeVisible();
    await bonus.way('invite').click();
    // Opening the statistics anew drops the month chosen before and starts from the default
    // period.
    await bonus.statistics.click();
    await statistic.requests.click();
    // An array checks the number of requests and their order along with the texts.
    await expect(invite.tickets).toHaveText(['Выполнена', 'В работе', 'Отменена']);
    expect(appErrors(errors)).toEqual([]);
  });
});
