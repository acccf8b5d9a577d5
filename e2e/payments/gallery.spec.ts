/*
 * Checks the parts of the top-up screen one by one on a gallery page, without signing in or
 * seeding a device. Parts report what was pressed in a shared events text, which starts empty. The
 * tests read it to tell a real choice from a sheet that was merely closed. Each test opens the
 * gallery afresh, so events and field values don't carry over.
 */
import { expect, test } from '@playwright/test';

import { PaymentsGalleryScreen } from '../screens/PaymentsGalleryScreen';
import { appErrors } from '../shell/session';
import { collectPageErrors } from '../support/testHook';

test.describe('payments gallery: the top-up parts', () => {
  test('draws every part of the top-up screen', async ({ page }) => {
    const errors = collectPageErrors(page);
    const gallery = new PaymentsGalleryScreen(page);
    await gallery.open();
    await expect(gallery.root).toBeVisible();

    await expect(page.getByTestId('payments.pay.sum')).toHaveValue('200');
    await expect(page.getByTestId('payments.pay.maxPay')).toHaveText('Максимум 50 000 ₽');
    await expect(page.getByTestId('payments.pay.preset.1000')).toHaveText('1000 ₽');
    // The three totals belong together: 1000 ₽ credited less 100 bonuses gives the 900 ₽ in the
    // final line.
    await expect(page.getByTestId('payments.pay.total.credited')).toHaveText('1 000 ₽');
    await expect(page.getByTestId('payments.pay.total.bonuses')).toHaveText('-100 Б');
    await expect(page.getByTestId('payments.pay.total.final')).toHaveText('900 ₽');
    // A list of texts has to match the number and order of the elements too, so the gallery must
    // draw exactly three pay buttons.
    await expect(page.getByTestId('payments.pay.payButton.label')).toHaveText([
      'Оплатить 1 000 ₽',
      'Оплатить через',
      'Оплатить',
    ]);
    await expect(page.getByTestId('payments.pay.methodField.name')).toHaveText(
      'СБП (без комиссии)',
    );
    await expect(page.getByTestId('payments.pay.bonuses.note')).toHaveText(
      'У вас есть 1500 бонусов, вы можете оплатить бонусами до 50% от суммы пополнения Подробнее',
    );
    await expect(page.getByTestId('payments.pay.account.1003')).toBeVisible();
    await expect(page.getByTestId('payments.pay.card.71.number')).toHaveText('2200 **** **** 1234');
    await expect(page.getByTestId('payments.pay.cards.other')).toContainText('Другая карта');
    await expect(page.getByTestId('payments.pay.cards.loader')).toBeVisible();
    expect(appErrors(errors)).toEqual([]);
  });

  test('the amount field keeps digits and caps the amount; a preset fills it', async ({ page }) => {
    const gallery = new PaymentsGalleryScreen(page);
    await gallery.open();
    const sum = page.getByTestId('payments.pay.sum');
    // 60000 is above the 50 000 ₽ maximum, so the field must fall back to 50000 and not keep the
    // typed amount or turn empty.
    await sum.fill('60000');
    await expect(sum).toHaveValue('50000');
    await page.getByTestId('payments.pay.clearSum').click();
    await expect(sum).toHaveValue('');
    // The clear button is taken out of the page, not just hidden, once there is nothing to clear.
    await expect(page.getByTestId('payments.pay.clearSum')).toHaveCount(0);
    await (await gallery.part('payments.pay.preset.700')).click();
    await expect(sum).toHaveValue('700');
  });

  test('the method sheet marks the current method, closes on the backdrop and reports a choice', async ({
    page,
  }) => {
    const gallery = new PaymentsGalleryScreen(page);
    await gallery.open();
    const field = await gallery.part('payments.pay.methodField');

    await field.click();
    await expect(page.getByTestId('payments.pay.method.SBP')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // A click goes to the middle of an element by default, where the open sheet may lie over the
    // backdrop. The position near the top edge hits the backdrop itself.
    await page
      .getByTestId('payments.pay.methodSheet.backdrop')
      .click({ position: { x: 200, y: 40 } });
    await expect(page.getByTestId('payments.pay.method.SBP')).toBeHidden();
    // The text is still empty: closing by the backdrop counts as no choice, and the method stays
    // as it was.
    await expect(gallery.events).toHaveText('');

    await field.click();
    await page.getByTestId('payments.pay.method.SberPay').click();
    await expect(page.getByTestId('payments.pay.method.SberPay')).toBeHidden();
    // The whole text is compared, so the choice must be reported once and the earlier closing must
    // have left nothing.
    await expect(gallery.events).toHaveText('method SberPay');
    await expect(page.getByTestId('payments.pay.methodField.name')).toHaveText(
      'SberPay (возможна комиссия)',
    );
  });

  test('the bonus sheet opens from "Подробнее" and closes on "Понятно"; the removal sheet keeps the card', async ({
    page,
  }) => {
    const gallery = new PaymentsGalleryScreen(page);
    await gallery.open();
    await (await gallery.part('payments.pay.bonuses.more')).click();
    await expect(page.getByTestId('payments.pay.bonusSheet.text')).toContainText(
      '1 бонус = 1 рубль',
    );
    await page.getByTestId('payments.pay.bonusSheet.rules').click();
    // The rules link reports its press but leaves the sheet open, as the next step still presses
    // its button.
    await expect(gallery.events).toHaveText('rules');
    await page.getByTestId('payments.pay.bonusSheet.ok').click();
    await expect(page.getByTestId('payments.pay.bonusSheet.ok')).toBeHidden();

    await (await gallery.part('payments.pay.card.72.remove')).click();
    await expect(page.getByText('Вы уверены, что хотите удалить сохранённую карту?')).toBeVisible();
    await page.getByTestId('payments.pay.removeCard.keep').click();
    await expect(page.getByTestId('payments.pay.removeCard.keep')).toBeHidden();
    // Still only the event from the bonus sheet: keeping the card closes the question without
    // reporting a removal.
    await expect(gallery.events).toHaveText('rules');
  });
});
