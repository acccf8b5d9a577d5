import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';

import { errorCard, seedOnboardingSkipped, smsCodeFor, SUBSCRIBER_DIGITS } from '../access/signIn';
import { chatControl, SUBSCRIBER_CHAT_ID } from '../chat/chatBackend';
import { seedSignedIn } from '../navigation/signedIn';
import { ChatScreen } from '../screens/ChatScreen';
import { ChatTabScreen } from '../screens/ChatTabScreen';
import { CodeScreen } from '../screens/CodeScreen';
import { MainTabsScreen } from '../screens/MainTabsScreen';
import { PhoneScreen } from '../screens/PhoneScreen';
import { SettingsScreen } from '../screens/SettingsScreen';
import { VudazozScreen } from '../screens/VudazozScreen';
import { appErrors } from '../shell/session';
import { storeView } from '../store/device';
import { BACKEND_URL, backendControl } from '../support/backend';
import { collectPageErrors } from '../support/testHook';

const PHONE_PATH = `7${SUBSCRIBER_DIGITS}`;
const SHOWN_PHONE = '(999) 000 11 22';
const RATE = 0.1;
// Each seed is its own run of faults: which requests fail, and how.
const SEEDS = (process.env.E2E_FAULT_SEEDS ?? '20261228,7,42').split(',').map(Number);
// How long a spinner may stay once the back-end has stopped answering.
const QUIET_MS = 10_000;

/** When the back-end last answered the page, or the page gave up on it. */
function watchAnswers(page: Page): () => number {
  let last = Date.now();
  const note = (url: string) => {
    if (url.startsWith(BACKEND_URL)) last = Date.now();
  };
  page.on('requestfinished', (request) => note(request.url()));
  page.on('requestfailed', (request) => note(request.url()));
  return () => last;
}

/** Activity indicators drawn and turning; a stopped one stays in the page, hidden. */
function spinners(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      [...document.querySelectorAll('[role="progressbar"]')].filter(
        (indicator) =>
          indicator.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
          [...indicator.querySelectorAll('*')].some((part) =>
            part.checkVisibility({ visibilityProperty: true }),
          ),
      ).length,
  );
}

/**
 * Waits for the screen to stop spinning, failing once it spins 10 s past the last answer; a
 * screen that spins by design until the person acts (`awaitingPerson`) ends the wait.
 */
async function settle(page: Page, lastAnswer: () => number, awaitingPerson?: Locator) {
  const deadline = Date.now() + 60_000;
  let calm = 0;
  while (calm < 2) {
    await page.waitForTimeout(250);
    if (awaitingPerson && (await awaitingPerson.isVisible())) return;
    if ((await spinners(page)) === 0) {
      calm += 1;
      continue;
    }
    calm = 0;
    const quiet = Date.now() - lastAnswer();
    if (quiet > QUIET_MS)
      throw new Error(`a spinner is on screen ${quiet} ms after the last answer`);
    if (Date.now() > deadline) throw new Error('the screen kept spinning for a minute');
  }
}

async function onScreen(page: Page, target: Locator): Promise<boolean> {
  if ((await target.count()) === 0) return false;
  const box = await target.boundingBox();
  const viewport = page.viewportSize();
  return box !== null && viewport !== null && box.y < viewport.height && box.y + box.height > 0;
}

/** Closes the failure messages on show, checking each is one "Ошибка"; answers how many. */
async function dismissFailures(page: Page): Promise<number> {
  const card = errorCard(page);
  let shown = 0;
  for (;;) {
    const cards = await card.card.count();
    if (cards === 0) break;
    expect(cards).toBe(1);
    await expect(card.title).toHaveText('Ошибка');
    await expect(card.message).not.toBeEmpty();
    await card.ok.click();
    shown += 1;
    await page.waitForTimeout(300);
  }
  // The push road reports its failures in a toast over the phone screen; the layer keeps a
  // closed toast drawn below the bottom edge.
  const toast = page.getByTestId('ui.toast.error');
  expect(await toast.count()).toBeLessThanOrEqual(1);
  const toasts = (await onScreen(page, toast)) ? 1 : 0;
  if (toasts === 1) {
    await page.getByTestId('ui.toast.error.close').click();
    await expect(toast).not.toBeInViewport();
  }
  return shown + toasts;
}

async function confirmWaitingPush(request: APIRequestContext) {
  // 404 while no push is waiting: the page has not asked for one yet, or it already failed.
  await request.post(`${BACKEND_URL}/__control/confirm-push`, { data: { phone: PHONE_PATH } });
}

/** Goes the sign-in road as a person would, trying again after each failure it is shown. */
async function signInThroughFaults(
  page: Page,
  request: APIRequestContext,
  lastAnswer: () => number,
): Promise<number> {
  const phone = new PhoneScreen(page);
  const code = new CodeScreen(page);
  const waiting = new VudazozScreen(page);
  const home = new MainTabsScreen(page).root;
  const smsCode = await smsCodeFor(request, PHONE_PATH);
  const wrongCode = smsCode === '0000' ? '1111' : '0000';
  let wrongCodeTried = false;
  // The slots may still hold the wrong code after its refusal: type the right one over it.
  let wrongCodeShown = false;
  let failures = 0;
  await phone.open();
  for (let step = 0; step < 40; step += 1) {
    // Waiting for the confirmation spins until the person confirms.
    if (await waiting.root.isVisible()) {
      await confirmWaitingPush(request);
      await page.waitForTimeout(500);
      continue;
    }
    await settle(page, lastAnswer, waiting.root);
    if (await waiting.root.isVisible()) continue;
    failures += await dismissFailures(page);
    if (await home.isVisible()) return failures;
    if ((await code.root.isVisible()) && !wrongCodeTried) {
      // A mistake of the person's own: refused by the back-end or lost to a fault, it must be
      // told either way. Not counted among the failures, which stand for failed requests.
      wrongCodeTried = true;
      const filled = await code.filledSlots.count();
      await code.slots.click();
      await code.eraseCode(filled);
      await code.typeCode(wrongCode);
      await code.confirm.click();
      await expect(errorCard(page).card).toBeVisible();
      await settle(page, lastAnswer);
      expect(await dismissFailures(page)).toBeGreaterThanOrEqual(1);
      wrongCodeShown = true;
    } else if (await code.root.isVisible()) {
      const filled = await code.filledSlots.count();
      if (filled !== smsCode.length || wrongCodeShown) {
        wrongCodeShown = false;
        await code.slots.click();
        await code.eraseCode(filled);
        await code.typeCode(smsCode);
      }
      await code.confirm.click();
    } else if (await phone.root.isVisible()) {
      if ((await phone.phone.inputValue()) !== SHOWN_PHONE) {
        await phone.phone.fill('');
        await phone.typePhone(SUBSCRIBER_DIGITS);
      }
      await phone.send.click();
    }
  }
  throw new Error('the sign-in road did not reach the signed-in screen in 40 steps');
}

async function heldAccountIds(page: Page): Promise<number[]> {
  const accounts = (await storeView(page)).state.data?.accounts as
    { account_id: number }[] | undefined;
  return (accounts ?? []).map((account) => account.account_id);
}

/** Reloads until a list arrives: the first one may be among the failed requests. */
async function loadAccounts(page: Page, lastAnswer: () => number): Promise<number> {
  let failures = 0;
  for (let load = 0; load < 6; load += 1) {
    await settle(page, lastAnswer);
    failures += await dismissFailures(page);
    if ((await heldAccountIds(page)).length > 0) return failures;
    await page.reload();
  }
  throw new Error('no account list arrived in 6 loads');
}

/** Reloads the page and waits for its account list request to end, answered or not. */
async function reloadUntilAccountsAnswered(page: Page) {
  const isAccounts = (url: string) => new URL(url).pathname === '/v1/accounts';
  const ended = Promise.race([
    page.waitForEvent('requestfinished', (request) => isAccounts(request.url())),
    page.waitForEvent('requestfailed', (request) => isAccounts(request.url())),
  ]);
  await page.reload();
  await ended;
}

/** Shows each tab twice, closing the failures on the way; answers how many there were. */
async function visitTabs(page: Page, lastAnswer: () => number): Promise<number> {
  const tabs = new MainTabsScreen(page);
  const tabRoots = [
    // Without categories the catalogue is the empty one.
    [tabs.catalogTab, /^catalog\.(catalog|emptyCatalog)\.root$/],
    [tabs.chatTab, /^support\.chatTab\.root$/],
    [tabs.settingsTab, /^access\.settings\.root$/],
    [tabs.homeTab, /^home\.home\.root$/],
  ] as const;
  let failures = 0;
  for (let round = 0; round < 2; round += 1) {
    for (const [tab, root] of tabRoots) {
      await tab.click();
      await settle(page, lastAnswer);
      failures += await dismissFailures(page);
      await expect.poll(() => tabs.frontScreen()).toMatch(root);
      // The empty catalogue covers the tabs and has no header: the system back closes it.
      if ((await tabs.frontScreen()) === 'catalog.emptyCatalog.root') {
        await page.goBack();
        await expect(tabs.bar).toBeVisible();
      }
    }
  }
  return failures;
}

/** Reloads under the faults: the accounts held stay whatever the list request gets. */
async function reloadKeepingAccounts(
  page: Page,
  lastAnswer: () => number,
  { reloads, listFails }: { reloads: number; listFails: boolean },
): Promise<number> {
  const accounts = await heldAccountIds(page);
  let failures = 0;
  for (let reload = 0; reload < reloads; reload += 1) {
    await reloadUntilAccountsAnswered(page);
    await settle(page, lastAnswer);
    if (listFails && reload === 0) await expect(errorCard(page).card).toBeVisible();
    failures += await dismissFailures(page);
    expect(await heldAccountIds(page)).toEqual(accounts);
  }
  return failures;
}

async function signOut(page: Page, lastAnswer: () => number): Promise<number> {
  const settings = new SettingsScreen(page);
  await settings.show();
  await settle(page, lastAnswer);
  const failures = await dismissFailures(page);
  await settings.logout.click();
  await expect(new PhoneScreen(page).root).toBeVisible();
  return failures;
}

test.describe('a back-end that fails a tenth of the requests', () => {
  test.beforeEach(async ({ page, request }) => {
    await backendControl(request).reset('subscriber');
    await seedOnboardingSkipped(page);
  });

  for (const seed of SEEDS) {
    test(`sign-in and the tabs complete or say "Ошибка" once per failure, and the accounts stay (seed ${seed})`, async ({
      page,
      request,
    }) => {
      test.setTimeout(300_000);
      const backend = backendControl(request);
      const errors = collectPageErrors(page);
      const lastAnswer = watchAnswers(page);
      await backend.faults({ rate: RATE, seed });

      let failures = 0;
      for (let visit = 0; visit < 3; visit += 1) {
        failures += await signInThroughFaults(page, request, lastAnswer);
        failures += await loadAccounts(page, lastAnswer);
        failures += await visitTabs(page, lastAnswer);
        // The first time, the list surely fails besides the random faults: both loads of a
        // start (the shell's and the home screen's, the later one replacing the earlier).
        const listFails = visit === 0;
        if (listFails) {
          await backend.inject({ method: 'GET', path: '/v1/accounts', status: 500, count: 2 });
        }
        failures += await reloadKeepingAccounts(page, lastAnswer, { reloads: 3, listFails });
        failures += await signOut(page, lastAnswer);
      }

      const log = await backend.log();
      const failed = log.filter((entry) => entry.status === 0 || entry.status >= 429);
      test.info().annotations.push({
        type: 'faults',
        description: `${failed.length} of ${log.length} requests failed, ${failures} messages`,
      });
      // Every message stands for a request that failed; none comes out of nowhere.
      expect(failures).toBeLessThanOrEqual(failed.length);
      expect(appErrors(errors)).toEqual([]);
    });
  }
});

/** The persisted catalogue's categories of the first account, as the store holds them. */
async function heldCategories(page: Page): Promise<number> {
  const catalog = (await storeView(page)).state.catalog as
    { categories?: Record<string, unknown[]> } | undefined;
  return catalog?.categories?.['1001']?.length ?? 0;
}

test.describe('the later roads on a back-end that fails a tenth of the requests', () => {
  for (const seed of SEEDS) {
    test(`catalogue, product card, chat with a dropped socket, tickets and notifications stay whole (seed ${seed})`, async ({
      page,
      request,
    }) => {
      test.setTimeout(240_000);
      await seedSignedIn(page, request);
      const backend = backendControl(request);
      const errors = collectPageErrors(page);
      const lastAnswer = watchAnswers(page);
      const tabs = new MainTabsScreen(page);
      await backend.faults({ rate: RATE, seed });

      let failures = 0;
      /** Opens an address afresh, lets it settle and closes what failed. */
      const visit = async (path: string) => {
        await tabs.open(path);
        await settle(page, lastAnswer);
        failures += await dismissFailures(page);
      };
      await tabs.open('/');
      failures += await loadAccounts(page, lastAnswer);
      expect(await heldCategories(page)).toBeGreaterThan(0);

      for (let round = 0; round < 2; round += 1) {
        await visit('/');
        await tabs.catalogTab.click();
        await settle(page, lastAnswer);
        failures += await dismissFailures(page);
        await visit('/product/306');
        await visit('/ticket');
        await visit('/notification');

        await visit('/');
        await tabs.chatTab.click();
        await settle(page, lastAnswer);
        failures += await dismissFailures(page);
        const open = new ChatTabScreen(page).open;
        if (await open.isVisible()) {
          await open.click();
          await settle(page, lastAnswer);
          failures += await dismissFailures(page);
          if (await new ChatScreen(page).root.isVisible()) {
            // The socket drops; the chat comes back to it without a message of its own.
            await chatControl(request)
              .drop(SUBSCRIBER_CHAT_ID)
              .catch(() => undefined);
            await settle(page, lastAnswer);
            failures += await dismissFailures(page);
          }
        }
        // Whatever failed, the catalogue the device held is still there.
        expect(await heldCategories(page)).toBeGreaterThan(0);
      }

      const log = await backend.log();
      const failed = log.filter((entry) => entry.status === 0 || entry.status >= 429);
      test.info().annotations.push({
        type: 'faults',
        description: `${failed.length} of ${log.length} requests failed, ${failures} messages`,
      });
      expect(failures).toBeLessThanOrEqual(failed.length);
      // Visiting is no connecting: no request of the catalogue and no payment was made.
      expect(await backend.catalogRequests()).toEqual([]);
      expect(log.filter((entry) => entry.method === 'POST' && /\/pay\//.test(entry.path))).toEqual(
        [],
      );
      // The browser itself reports a refused socket handshake, as it does a refused request.
      const refusedSockets = /^WebSocket connection to '[^']*' failed: /;
      expect(appErrors(errors).filter((error) => !refusedSockets.test(error))).toEqual([]);
    });
  }
});
