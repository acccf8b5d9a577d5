/*
 * Takes one document, the act, from the list through its download to the viewer, and breaks that
 * path at different points. The tests reach the list from the home screen, tap the act's row and
 * then look at the sheet, the files stored on the device and the back-end's log. Answers are
 * altered either in the browser, by intercepting the request, or in the back-end, by injecting a
 * refusal. The alteration has to be in place before the tap that downloads.
 */
import { expect, test } from '@playwright/test';

import { accountsLoaded, seedSignedIn } from '../navigation/signedIn';
import { DocumentsScreen } from '../screens/DocumentsScreen';
import { DocumentsViewerScreen } from '../screens/DocumentsViewerScreen';
import { ErrorScreen } from '../screens/ErrorScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { MainTabsScreen } from '../screens/MainTabsScreen';
import { appErrors } from '../shell/session';
import { backendControl } from '../support/backend';
import { collectPageErrors } from '../support/testHook';

/**
 * One path serves the interception, the injected refusals and the search of the log, so they all
 * concern the same request.
 */
const ACT_PATH = '/v1/accounts/1001/documents/doc-1001-act';
// The act's folder is made from its download address, whose host is the journey's back-end.
const ACT_FILE = /^documents\/[0-9a-f]{32}\/Акт сверки\.pdf$/;
/**
 * Counted from 0, so it is the third title in the list checked below; a document added above the
 * act moves it.
 */
const ACT_ROW = 2;

/**
 * Needs a device already seeded as signed in. The accounts are awaited before the tile is tapped,
 * and the list is returned once visible.
 */
async function openDocuments(page: Parameters<typeof seedSignedIn>[0]) {
  await new MainTabsScreen(page).open('/');
  await accountsLoaded(page);
  // By the home screen's tile, as a person would.
  await new HomeScreen(page).tile('documents').click();
  const documents = new DocumentsScreen(page);
  await expect(documents.root).toBeVisible();
  return documents;
}

test.describe('documents', () => {
  test('lists the public offer first, downloads a document with the bearer token and shows it', async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request);
    const errors = collectPageErrors(page);
    const documents = await openDocuments(page);

    await expect(documents.rows).toHaveText([
      'Договор оферты',
      'Счёт за ноябрь 2026',
      'Акт сверки',
      'Тарифы',
    ]);

    // The file's answer is held, so the row's busy state can be seen.
    let authorization: string | undefined;
    // The empty function only gives the variable a first value. The promise runs its callback at
    // once, so by the time the route is set up this already resolves the promise.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The leading wildcard leaves the host open. The handler stays for the whole test, but once
    // released the promise remains resolved, so a later request would pass without waiting.
    await page.route(`**${ACT_PATH}`, async (route) => {
      authorization = route.request().headers().authorization;
      await held;
      await route.continue();
    });
    await documents.row(ACT_ROW).click();
    await expect(documents.busy(ACT_ROW)).toBeVisible();
    // Released only after the busy mark was seen; the other way round, a quick answer could remove
    // it first.
    release();

    await expect(documents.openFile).toBeVisible();
    await expect(documents.busy(ACT_ROW)).toBeHidden();
    expect(authorization).toMatch(/^Bearer \S+$/);
    expect(await documents.storedFiles()).toEqual([expect.stringMatching(ACT_FILE)]);

    await documents.openFile.click();
    const viewer = new DocumentsViewerScreen(page);
    await expect(viewer.frame).toBeVisible();
    // A blob address means that the frame shows data the page already holds, not the document's
    // network address.
    expect(await viewer.frame.getAttribute('src')).toMatch(/^blob:/);

    // Back on the list, the stored file opens the sheet again without a request.
    await page.getByTestId('app.header.back').filter({ visible: true }).click();
    await expect(documents.root).toBeVisible();
    // Taken before the second tap and compared after it, so a new download would show up as a
    // further entry.
    const downloads = (await backendControl(request).log()).filter(
      (entry) => entry.path === ACT_PATH,
    );
    await documents.row(ACT_ROW).click();
    await expect(documents.openFile).toBeVisible();
    expect(
      (await backendControl(request).log()).filter((entry) => entry.path === ACT_PATH),
    ).toEqual(downloads);
    // Together with the comparison above, this proves one successful download for both taps.
    expect(downloads).toEqual([{ method: 'GET', path: ACT_PATH, status: 200 }]);
    expect(appErrors(errors)).toEqual([]);
  });

  for (const status of [401, 404]) {
    test(`a download answered ${status} shows the failure and leaves no file`, async ({
      page,
      request,
    }) => {
      await seedSignedIn(page, request);
      const documents = await openDocuments(page);
      await expect(documents.row(ACT_ROW)).toBeVisible();
      // No count is given, and the tap after the error succeeds, so this refusal serves a single
      // request.
      await backendControl(request).inject({
        path: ACT_PATH,
        status,
        body: { code: status === 401 ? 1007 : 1404, message: 'refused' },
      });

      await documents.row(ACT_ROW).click();

      const error = new ErrorScreen(page);
      await expect(error.title).toHaveText('Ошибка');
      await expect(error.message).toContainText('Произошла ошибка при скачивании файла:');
      // The message quotes the answer as JSON text, so the space after the colon is part of what
      // is checked.
      await expect(error.message).toContainText(`"status": ${status}`);
      expect(await documents.storedFiles()).toEqual([]);

      // Nothing was kept under the document's name: the next tap downloads it again.
      await error.ok.click();
      await documents.row(ACT_ROW).click();
      await expect(documents.openFile).toBeVisible();
      expect(await documents.storedFiles()).toEqual([expect.stringMatching(ACT_FILE)]);
    });
  }

  test('a file that is no PDF opens the viewer, which shows the failure and stays', async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request);
    const documents = await openDocuments(page);
    // Answered in the browser, so the request never reaches the back-end. The status 200 lets the
    // download pass as a success and moves the failure to the viewer; the header lets the page
    // read an answer from another origin.
    await page.route(`**${ACT_PATH}`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/plain',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: 'not a document',
      }),
    );

    await documents.row(ACT_ROW).click();
    await documents.openFile.click();

    const error = new ErrorScreen(page);
    await expect(error.message).toHaveText('Ошибка при отображении файла');
    await error.ok.click();
    // Closing the error must not close the viewer along with it.
    await expect(new DocumentsViewerScreen(page).root).toBeVisible();
  });
});
