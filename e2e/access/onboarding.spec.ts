/*
 * Walks through onboarding in the browser, once page by page and once by skipping it, and expects
 * the sign-in screen after both. Each test resets the back end before opening the app. The first
 * one also checks that the finished state is stored and survives a reload.
 */
import { expect, test } from '@playwright/test';

import { OnboardingScreen } from '../screens/OnboardingScreen';
import { PhoneScreen } from '../screens/PhoneScreen';
import { localStorageEntries } from '../store/device';
import { backendControl } from '../support/backend';
import { collectPageErrors } from '../support/testHook';

test.describe('onboarding', () => {
  test('a first start shows the three pages, then sign-in, and never again', async ({
    page,
    request,
  }) => {
    await backendControl(request).reset('subscriber');
    // Collected from before the first open until the end, so errors during loading and after the
    // reload count as well.
    const errors = collectPageErrors(page);
    const onboarding = new OnboardingScreen(page);
    const phone = new PhoneScreen(page);

    await onboarding.open();

    await expect(onboarding.root).toBeVisible();
    await expect(onboarding.titles).toHaveText([
      'Ура! Добро пожаловать в семью',
      'Успевай везде и всегда на наших скоростях',
      'Мы подготовили новые функции для удобства',
    ]);
    await expect(onboarding.titles.nth(0)).toBeInViewport();
    await expect(onboarding.next).toHaveText('Пропустить');
    // The dots show the page by opacity: 1 for the current one, 0.3 for the others.
    expect(await onboarding.dotOpacities()).toEqual([1, 0.3, 0.3]);

    await onboarding.swipeToNextPage();
    // A ratio of 0.9 waits until the swipe has nearly come to rest; a title just entering the
    // screen would not do.
    await expect(onboarding.titles.nth(1)).toBeInViewport({ ratio: 0.9 });
    await expect(onboarding.next).toHaveText('Пропустить');

    await onboarding.swipeToNextPage();
    await expect(onboarding.titles.nth(2)).toBeInViewport({ ratio: 0.9 });
    await expect(onboarding.next).toHaveText('Поехали!');
    // Polled, since the opacities are read as plain values and may still be changing after the
    // swipe.
    await expect.poll(() => onboarding.dotOpacities()).toEqual([0.3, 0.3, 1]);

    await onboarding.next.click();

    await expect(phone.root).toBeVisible();
    await expect(onboarding.root).toHaveCount(0);
    // The flag may be written after the sign-in screen shows, so it is awaited before the reload
    // that depends on it. A missing entry reads as an empty object.
    await expect
      .poll(async () => JSON.parse((await localStorageEntries(page)).data ?? '{}'))
      .toMatchObject({ onboarding_skipped: true });

    await page.reload();
    await expect(phone.root).toBeVisible();
    await expect(onboarding.root).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('"Пропустить" on the first page ends onboarding at once', async ({ page, request }) => {
    await backendControl(request).reset('subscriber');
    const onboarding = new OnboardingScreen(page);

    await onboarding.open();
    await onboarding.next.click();

    await expect(new PhoneScreen(page).root).toBeVisible();
  });
});
