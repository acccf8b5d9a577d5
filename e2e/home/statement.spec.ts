/*
 * Runs the statement screen in a real browser against a back-end put into a named scenario. The
 * first test checks how the account carousel settles after a fast drag; the second walks one
 * screen through accounts, tabs and periods. In the second, the chosen account, tab and period
 * carry over from one block to the next, so its blocks can't be reordered. Month names are worked
 * out from today's date, while the sums are fixed by the scenario.
 */
import { expect, test } from '@playwright/test';

import { accountsLoaded } from '../navigation/signedIn';
import { DetalizationScreen } from '../screens/DetalizationScreen';
import { MainTabsScreen } from '../screens/MainTabsScreen';
import { dragSideways } from '../screens/pointer';
import { appErrors, signedInDevice, signInOnBackend } from '../shell/session';
import { seedLocalStorage } from '../store/device';
import { backendControl } from '../support/backend';
import { collectPageErrors } from '../support/testHook';

/**
 * The order matters, as getMonth() indexes this list from 0. The names stay in lower case because
 * they also stand in mid-sentence, as in "Расходы за май"; headings pass them through upper().
 */
const MONTHS = [
  'январь',
  'февраль',
  'март',
  'апрель',
  'май',
  'июнь',
  'июль',
  'август',
  'сентябрь',
  'октябрь',
  'ноябрь',
  'декабрь',
];
const upper = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The month `back` months before the current one: its name and its "YYYY-MM" key. */
function monthBack(back: number) {
  const now = new Date();
  // Day 1 is used because today's day may not exist in the target month: on 31 May, three months
  // back would be 31 February, which rolls over into March. A negative month goes into the
  // previous year: in January 2025, back = 3 gives month -3, which is October 2024, key "2024-10".
  const date = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return {
    name: MONTHS[date.getMonth()],
    key: `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`,
  };
}

test.describe('the statement', () => {
  test('a quick flick across the carousel moves on by one card however far it carries', async ({
    page,
    request,
  }) => {
    await backendControl(request).reset('many-accounts');
    // The session has to be in local storage before the first open, so that the app starts already
    // signed in.
    await seedLocalStorage(page, signedInDevice(await signInOnBackend(request)));
    const statement = new DetalizationScreen(page);
    await new MainTabsScreen(page).open();
    await accountsLoaded(page);
    await statement.openFromHome();
    await expect(statement.card(1001)).toHaveAttribute('aria-selected', 'true');

    // Most of the window's width in four frames: enough speed to carry several cards. A drag
    // the carousel did not take up (the screen still settling) is made again, never once it moved.
    await expect(async () => {
      // The box is measured again on each attempt, since the screen may still be moving. A null
      // box throws, which toPass treats as one more failed attempt.
      const box = await page.getByTestId('home.detalization.carousel').boundingBox();
      if (box === null) throw new Error('no carousel');
      const y = box.y + box.height / 2;
      // The drag starts at 90% of the width and ends at 10%: on a 400 px carousel, from 320 px
      // right of the 40 px mark back to it.
      await dragSideways(page, box.x + box.width * 0.9, y, -box.width * 0.8, 4);
      // Asks only that the first card lost its selection. Expecting card 1002 here would repeat a
      // drag that went too far, and the repeat could hide the extra cards.
      await expect(statement.card(1001)).toHaveAttribute('aria-selected', 'false', {
        timeout: 1500,
      });
    }).toPass({ timeout: 15_000 });

    await expect(statement.card(1002)).toHaveAttribute('aria-selected', 'true');
    // The check above passes as soon as 1002 is selected, even in passing. The pause lets leftover
    // movement show before the selection is read again.
    await page.waitForTimeout(500);
    await expect(statement.card(1002)).toHaveAttribute('aria-selected', 'true');
    await expect(statement.card(1001)).toHaveAttribute('aria-selected', 'false');
  });

  test('switches accounts, tabs and periods, and the caption and lists follow', async ({
    page,
    request,
  }) => {
    await backendControl(request).reset('statements');
    await seedLocalStorage(page, signedInDevice(await signInOnBackend(request)));
    const errors = collectPageErrors(page);
    const statement = new DetalizationScreen(page);

    await new MainTabsScreen(page).open();
    await accountsLoaded(page);
    await statement.openFromHome();
    await expect(statement.root).toBeVisible();

    // Three months of the first account, newest first; the current month has no remains.
    await expect(statement.caption('all')).toHaveText('Три месяца');
    await expect(statement.clear('all')).toBeVisible();
    // monthHeaders() gives plain values that don't wait by themselves, hence the poll. In February
    // the expected list is "Февраль", "Январь", "Декабрь".
    await expect
      .poll(() => statement.monthHeaders())
      .toEqual([0, 1, 2].map((back) => upper(monthBack(back).name)));
    await expect(statement.remains(0)).toHaveCount(0);
    await expect(statement.remains(1)).toContainText('-0₽');
    await expect(statement.remains(2)).toContainText('-200₽');
    expect((await statement.amounts('all')).slice(0, 4)).toEqual([
      '+1500₽',
      '-550₽',
      '-350.1₽',
      '+50₽',
    ]);

    // A swipe across the lists goes to the next tab, as a tap on it does.
    await statement.swipe(-250);
    await expect(statement.tab('first')).toHaveAttribute('aria-selected', 'true');
    await expect(statement.scalerCaption).toHaveText('Расходы за три месяца');
    await expect(statement.scalerTotal).toHaveText('1650.3₽');
    await statement.tab('second').click();
    await expect(statement.scalerCaption).toHaveText('Пополнения за три месяца');
    await expect(statement.scalerTotal).toHaveText('2550₽');

    // The second account: one month, its own sums.
    await statement.card(1002).click();
    await expect(statement.card(1002)).toHaveAttribute('aria-selected', 'true');
    await expect(statement.scalerTotal).toHaveText('300₽');
    // On this tab the amounts carry no sign; the same top-up reads "+300₽" on the "all" tab below.
    await expect.poll(() => statement.amounts('second')).toEqual(['300₽']);
    await statement.tab('all').click();
    await expect.poll(() => statement.monthHeaders()).toEqual([upper(monthBack(0).name)]);
    expect(await statement.amounts('all')).toEqual(['-60₽', '+300₽']);

    // Back to the first account, then a whole month three months back from the picker.
    await statement.card(1001).click();
    // Waiting for three headers shows that the first account's lists have replaced the single
    // month of the second before the picker opens.
    await expect.poll(() => statement.monthHeaders()).toHaveLength(3);
    await statement.choosePeriod.click();
    await expect(statement.calendar.root).toBeVisible();
    // Three back is the first month outside the default range, which covers 0 to 2, so its rows
    // can't be left over from the earlier list.
    const older = monthBack(3);
    await statement.calendar.month(older.key).scrollIntoViewIfNeeded();
    await statement.calendar.month(older.key).click();
    await statement.calendar.done.click();
    await expect(statement.calendar.root).toBeHidden();

    await expect(statement.caption('all')).toHaveText(upper(older.name));
    await expect(statement.clear('all')).toBeVisible();
    await expect.poll(() => statement.monthHeaders()).toEqual([upper(older.name)]);
    await expect(statement.remains(0)).toContainText('+150.5₽');
    expect(await statement.amounts('all')).toEqual(['+700₽']);
    await statement.tab('first').click();
    await expect(statement.scalerCaption).toHaveText(`Расходы за ${older.name}`);
    await expect(statement.scalerTotal).toHaveText('0₽');

    // Clear: the current month, by its name, without the cross.
    await statement.clear('first').click();
    await expect(statement.caption('first')).toHaveText(upper(monthBack(0).name));
    await expect(statement.clear('first')).toHaveCount(0);
    await expect(statement.scalerTotal).toHaveText('900.3₽');
    await statement.tab('all').click();
    await expect.poll(() => statement.monthHeaders()).toEqual([upper(monthBack(0).name)]);

    expect(appErrors(errors)).toEqual([]);
  });
});
