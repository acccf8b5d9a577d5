/*
 * Opens the UI kit gallery in a browser through the `GalleryScreen` page object and checks what it
 * draws. The first test holds the icon tiles against the list below, then measures each tile and
 * each picture, while listeners set up before the page opens gather failed requests and page
 * errors for a check near the end. The second test follows an animated button's width as it goes
 * busy and back. Each test opens the gallery for itself, so neither needs the other.
 */
import { expect, test } from '@playwright/test';

import { GalleryScreen } from '../screens/GalleryScreen';
import { collectPageErrors } from '../support/testHook';

/**
 * Each name is the tail of a tile's test id: `BIcon` stands for `ui.gallery.icon.BIcon`. The ids
 * must match this list exactly, so an icon added to the gallery has to be added here too.
 */
const ICONS = [
  'BIcon',
  'BackIcon',
  'CalendarIcon',
  'CardIcon',
  'CheckmarkIcon',
  'ChevronDownIcon',
  'ChevronRightIcon',
  'ClockIcon',
  'CloseIcon',
  'CloseRedIcon',
  'CloseThinIcon',
  'CopyIcon',
  'DefaultTariffIcon',
  'DisabledDefaultTariffIcon',
  'DownIcon',
  'ErrorIcon',
  'ImageContainer',
  'InfoIcon',
  'LabelIcon',
  'Lock',
  'RadioChecked',
  'RadioCheckedDot',
  'RadioEmpty',
  'RadioEmptyDot',
  'RoundedCloseIcon',
  'SBPLogo',
  'SBPLogoBig',
  'StarIcon',
  'SuccessIcon',
  'TimerIcon',
  'TooltipTailIcon',
  'TrashIcon',
];

test.describe('UI kit gallery', () => {
  test('draws every icon and picture with no missing image and no error', async ({
    page,
  }, testInfo) => {
    const errors = collectPageErrors(page);
    const failedAssets: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) failedAssets.push(`${response.status()} ${response.url()}`);
    });
    // An HTTP error still arrives as a response; this event covers requests that got none.
    page.on('requestfailed', (request) => failedAssets.push(`failed ${request.url()}`));
    const gallery = new GalleryScreen(page);

    await gallery.open();
    await expect(gallery.root).toBeVisible();

    expect((await gallery.ids(gallery.icons)).sort()).toEqual(
      ICONS.map((name) => `ui.gallery.icon.${name}`).sort(),
    );
    for (const name of ICONS) {
      const tile = gallery.icon(name);
      const drawing = tile.locator(name === 'ImageContainer' ? 'img' : 'svg').first();
      await expect(drawing, name).toBeAttached();
      const box = await tile.boundingBox();
      expect(box?.width ?? 0, name).toBeGreaterThan(0);
    }

    const pictureIds = await gallery.ids(gallery.pictures);
    expect(pictureIds).toHaveLength(52);
    for (const id of pictureIds) {
      const tile = page.getByTestId(id);
      await tile.scrollIntoViewIfNeeded();
      // The browser view shows its hidden <img> only once the picture has loaded.
      const img = tile.locator('img');
      await expect(img, id).toBeAttached();
      // A broken image stays attached but has a natural width of 0.
      expect(await img.evaluate((node: HTMLImageElement) => node.naturalWidth), id).toBeGreaterThan(
        0,
      );
    }

    expect(failedAssets).toEqual([]);
    expect(errors).toEqual([]);

    // The gallery scrolls inside its own view, so grow the window to its full height first.
    const height = await gallery.contentHeight();
    await page.setViewportSize({ width: page.viewportSize()?.width ?? 412, height });
    const shot = testInfo.outputPath('gallery.png');
    await page.screenshot({ path: shot });
    await testInfo.attach('gallery', { path: shot, contentType: 'image/png' });
  });

  test('the loading button shrinks while busy and takes presses again afterwards', async ({
    page,
  }) => {
    const gallery = new GalleryScreen(page);
    await gallery.open();
    const idle = await gallery.animatedButtonBox.boundingBox();

    await gallery.toggleBusy.click();
    // Busy, the button should be as wide as it was tall when idle. Precision 0 allows a difference
    // below half a pixel, and polling waits out the animation.
    await expect
      .poll(async () => (await gallery.animatedButtonBox.boundingBox())?.width)
      .toBeCloseTo(idle?.height ?? 0, 0);
    // `force` skips Playwright's own checks that the button can be clicked. The unchanged prompt
    // then shows that the press had no effect.
    await gallery.animatedButton.click({ force: true });
    await expect(gallery.lastPress).toHaveText('Нажмите кнопку');

    await gallery.toggleBusy.click();
    await expect
      .poll(async () => (await gallery.animatedButtonBox.boundingBox())?.width)
      .toBeCloseTo(idle?.width ?? 0, 0);
    await gallery.animatedButton.click();
    await expect(gallery.lastPress).toHaveText('Нажата: animated');
  });
});
