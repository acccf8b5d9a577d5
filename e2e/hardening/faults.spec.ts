import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';

import { errorCard, seedOnboardingSkipped, smsCodeFor, SUBSCRIBER_DIGITS } from '../access/signIn';
import { chatControl, SUBSCRIBER_CHAT_ID } from '../chat/chatBackend';
import { seedSignedIn } from '../navigation/signedIn';
import { BankSbpSelectScreen } from '../screens/BankSbpSelectScreen';
import { BonusScreen, CongratsScreen } from '../screens/BonusScreen';
import { ChatScreen } from '../screens/ChatScreen';
import { ChatTabScreen } from '../screens/ChatTabScreen';
import { CodeScreen } from '../screens/CodeScreen';
import { AutoconnectConfirmationScreen } from '../screens/ConnectionStepsScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { MainTabsScreen } from '../screens/MainTabsScreen';
import { PaymentScreen } from '../screens/PaymentScreen';
import { PaymentSuccessScreen } from '../screens/PaymentSuccessScreen';
import { PayWidgetScreen } from '../screens/PayWidgetScreen';
import { PhoneScreen } from '../screens/PhoneScreen';
import { ProductDetailScreen } from '../screens/ProductDetailScreen';
import { RequestSandedScreen } from '../screens/RequestSandedScreen';
import { SendRequestScreen } from '../screens/SendRequestScreen';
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

/**
 * Activity indicators drawn, turning and on show; a stopped one stays in the page, hidden, and
 * one on a screen beneath another (a tab not yet focused) is drawn but covered.
 */
function spinners(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      [...document.querySelectorAll('[role="progressbar"]')].filter((indicator) => {
        const turning =
          indicator.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
          [...indicator.querySelectorAll('*')].some((part) =>
            part.checkVisibility({ visibilityProperty: true }),
          );
        if (!turning) return false;
        const box = indicator.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return top !== null && (indicator === top || indicator.contains(top));
      }).length,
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

type LogEntry = { method: string; path: string; status: number };

type Ledger = {
  balances: Record<string, number>;
  payment_orders: { method: string; status: string; amount: number; card_id?: number }[];
  bonus_accounts: { account_number: string; balance: number; is_registrated: boolean }[];
  bonus_payments: { order_id: string }[];
};

async function ledger(request: APIRequestContext): Promise<Ledger> {
  return (await request.get(`${BACKEND_URL}/__control/ledger`)).json();
}

/** The POST each kind of press sends. */
const PRESSED_POSTS = {
  savedCard: /^\/v1\/accounts\/1001\/pay\/sber\/50000$/,
  // 200 ₽ by a new card with bonuses: 100 ₽ in money, 100 points.
  newCard: /^\/v1\/accounts\/1001\/pay\/sber\/10000$/,
  bonusCharge: /^\/v1\/accounts\/1001\/bonuses\/pay\/100$/,
  bankPage: /^\/pay\/page\/[\w-]+\/pay$/,
  sbp: /^\/v1\/accounts\/1001\/pay\/sbp\/500$/,
  connect: /^\/v1\/accounts\/1001\/autoconnection$/,
  request: /^\/v1\/accounts\/1001\/catalog\/products\/501\/issue$/,
  join: /^\/v1\/accounts\/1002\/bonuses\/register$/,
  // The log keeps codes out: the segment stands as its route has it.
  promo: /^\/v1\/accounts\/1001\/bonuses\/promocode\/:code$/,
} as const;

type Pressed = keyof typeof PRESSED_POSTS;

/** Refused by a fault before the route ran: an answer 429, or none at all. */
const unserved = (entry: LogEntry) => entry.status === 0 || entry.status === 429;
const succeeded = (entry: LogEntry) => entry.status >= 200 && entry.status < 400;

/**
 * The person's presses of the buttons that pay, connect or ask, each noted with where the
 * back-end's log stood, so that what one press sent can be told from what the next one did.
 */
class Presses {
  private readonly presses: { what: Pressed[]; at: number }[] = [];

  constructor(private readonly request: APIRequestContext) {}

  async press(target: Locator, ...what: Pressed[]) {
    const at = (await backendControl(this.request).log()).length;
    this.presses.push({ what, at });
    await target.click();
  }

  /**
   * Checks what each press sent of `what`: any number refused before the route ran (the app
   * sends a 429 again, the browser a dropped request), then one answered at most; and nothing
   * sent before the first press. Answers the POSTs that succeeded.
   */
  succeeded(log: LogEntry[], what: Pressed): LogEntry[] {
    const starts = this.presses.filter((press) => press.what.includes(what)).map(({ at }) => at);
    const sent = log
      .map((entry, index) => ({ entry, index }))
      .filter(({ entry }) => entry.method === 'POST' && PRESSED_POSTS[what].test(entry.path));
    expect(
      sent.filter(({ index }) => index < (starts[0] ?? Infinity)),
      `${what} sent before its first press`,
    ).toEqual([]);
    starts.forEach((from, press) => {
      const to = starts[press + 1] ?? Infinity;
      const answered = sent
        .filter(({ index, entry }) => index >= from && index < to && !unserved(entry))
        .map(({ entry }) => entry);
      expect(
        answered.length,
        `${what}, press ${press + 1}: ${JSON.stringify(answered)}`,
      ).toBeLessThanOrEqual(1);
    });
    return sent.map(({ entry }) => entry).filter(succeeded);
  }
}

/** What every road shares: the page, the back-end, the presses and the failures shown. */
type Run = {
  page: Page;
  request: APIRequestContext;
  lastAnswer: () => number;
  presses: Presses;
  failures: number;
  /** Roads begun, which picks each one's sure fault. */
  roads: number;
  seed: number;
};

// Besides the random ones, the first press of each road surely fails, one kind after another:
// an answer 429 once is sent again by the app itself, four in a row reach the person.
const SURE_FAULTS = [
  { status: 500, body: { code: 500, message: 'Internal Server Error' } },
  { status: 520, body: { code: 520, message: 'Unknown Error' } },
  { drop: true },
  { status: 429, body: { code: 429, message: 'Too Many Requests' } },
  { status: 429, body: { code: 429, message: 'Too Many Requests' }, count: 4 },
];

/** The next POST of `path` fails in the road's own way. */
async function failFirstPress(run: Run, path: string) {
  const fault = SURE_FAULTS[(run.seed + run.roads) % SURE_FAULTS.length]!;
  run.roads += 1;
  await backendControl(run.request).inject({ method: 'POST', path, ...fault });
}

async function look(run: Run) {
  await settle(run.page, run.lastAnswer);
  run.failures += await dismissFailures(run.page);
}

type Step = 'done' | 'again' | 'on';

/**
 * Goes a road as a person would: each step looks at the screen and acts once, on to the next
 * step, done, or lost ("again"), whereupon the app is opened afresh at the road's address.
 */
async function goRoad(
  run: Run,
  name: string,
  path: string,
  step: (fresh: boolean) => Promise<Step>,
  maxSteps = 30,
) {
  let fresh = true;
  await run.page.goto(path);
  for (let taken = 0; taken < maxSteps; taken += 1) {
    await look(run);
    const next = await step(fresh);
    fresh = next === 'again';
    if (next === 'done') return;
    if (fresh) await run.page.goto(path);
  }
  throw new Error(`the road "${name}" did not end in ${maxSteps} steps`);
}

async function topUpBySavedCard(run: Run) {
  await failFirstPress(run, '/v1/accounts/1001/pay/sber/50000');
  const pay = new PaymentScreen(run.page);
  const success = new PaymentSuccessScreen(run.page);
  let ready = false;
  await goRoad(run, 'a saved card', '/payment', async (fresh) => {
    if (fresh) ready = false;
    if (await success.root.isVisible()) {
      await success.close.click();
      return 'done';
    }
    if (!(await pay.root.isVisible())) return 'again';
    if (ready) {
      await run.presses.press(pay.payButton, 'savedCard');
      return 'on';
    }
    await pay.chooseMethod('Card');
    // The saved cards may be among the failed requests.
    if (!(await pay.chooseCard(72).isVisible())) return 'again';
    await pay.chooseCard(72).click();
    await pay.preset(500).click();
    ready = true;
    return 'on';
  });
}

/**
 * A person who paid on the bank page and saw no end to it does not pay again. Answers whether
 * the app said the payment was made.
 */
async function topUpByNewCard(run: Run): Promise<boolean> {
  // The order is made, its bonus part is not charged: the next press makes a new order.
  await failFirstPress(run, '/v1/accounts/1001/bonuses/pay/100');
  const pay = new PaymentScreen(run.page);
  const widget = new PayWidgetScreen(run.page);
  const success = new PaymentSuccessScreen(run.page);
  let ready = false;
  let paidOnPage = false;
  let paidShown = false;
  await goRoad(run, 'a new card', '/payment', async (fresh) => {
    if (fresh) ready = false;
    if (await success.root.isVisible()) {
      paidShown = true;
      await success.close.click();
      return 'done';
    }
    if (await widget.root.isVisible()) {
      if (paidOnPage) {
        await widget.back.click();
        return 'done';
      }
      // A bank page that failed to load offers nothing to press: back to the top-up.
      const offered = await widget.pay.waitFor({ timeout: 5_000 }).then(
        () => true,
        () => false,
      );
      if (offered) {
        await run.presses.press(widget.pay, 'bankPage');
        paidOnPage = true;
      } else {
        await widget.back.click();
      }
      return 'on';
    }
    if (!(await pay.root.isVisible())) return 'again';
    if (ready) {
      await run.presses.press(pay.payButton, 'newCard', 'bonusCharge');
      return 'on';
    }
    await pay.chooseMethod('Card');
    if (!(await pay.otherCard.isVisible())) return 'again';
    // The bonus part needs the bonus balance, which home loads and which may be among the failed
    // requests: the person goes home, where it loads again, and back.
    if (!(await pay.bonusSwitch.isVisible())) {
      await run.page.goto('/');
      await look(run);
      return 'again';
    }
    await pay.otherCard.click();
    await pay.bonusSwitch.click();
    if ((await pay.payLabel.textContent()) !== 'Оплатить 100 ₽') return 'again';
    ready = true;
    return 'on';
  });
  return paidShown;
}

async function topUpBySbp(run: Run) {
  await failFirstPress(run, '/v1/accounts/1001/pay/sbp/500');
  const pay = new PaymentScreen(run.page);
  const banks = new BankSbpSelectScreen(run.page);
  let ready = false;
  await goRoad(run, 'SBP', '/payment', async (fresh) => {
    if (fresh) ready = false;
    // The order is made; the list of banks itself may be among the failed requests.
    if (await banks.root.isVisible()) return 'done';
    if (!(await pay.root.isVisible())) return 'again';
    if (ready) {
      await run.presses.press(pay.payButton, 'sbp');
      return 'on';
    }
    await pay.chooseMethod('SBP');
    await pay.preset(500).click();
    ready = true;
    return 'on';
  });
}

/** A product the balance covers, connected from its card. */
async function connectProduct(run: Run) {
  await failFirstPress(run, '/v1/accounts/1001/autoconnection');
  const tabs = new MainTabsScreen(run.page);
  const detail = new ProductDetailScreen(run.page);
  const confirmation = new AutoconnectConfirmationScreen(run.page);
  let confirmed = false;
  await goRoad(run, 'a connection', '/product/404', async () => {
    if (await confirmation.root.isVisible()) {
      await run.presses.press(confirmation.confirm, 'connect');
      confirmed = true;
      return 'on';
    }
    if (confirmed && (await tabs.frontScreen()) === 'home.home.root') return 'done';
    if ((await detail.main.isVisible()) && (await detail.main.textContent()) === 'Подключить') {
      await detail.main.click();
      return 'on';
    }
    return 'again';
  });
}

/** A product that can only be asked for: a request from its card. */
async function requestProduct(run: Run) {
  await failFirstPress(run, '/v1/accounts/1001/catalog/products/501/issue');
  const detail = new ProductDetailScreen(run.page);
  const sendRequest = new SendRequestScreen(run.page);
  const sent = new RequestSandedScreen(run.page);
  await goRoad(run, 'a connection request', '/product/501', async () => {
    if (await sent.root.isVisible()) {
      await sent.done.click();
      return 'done';
    }
    if (await sendRequest.root.isVisible()) {
      await run.presses.press(sendRequest.send, 'request');
      return 'on';
    }
    if (await detail.main.isVisible()) {
      await detail.main.click();
      return 'on';
    }
    return 'again';
  });
}

/** The second account, outside the programme, joins it. */
async function joinProgramme(run: Run) {
  await failFirstPress(run, '/v1/accounts/1002/bonuses/register');
  const home = new HomeScreen(run.page);
  const bonus = new BonusScreen(run.page);
  const congrats = new CongratsScreen(run.page);
  await goRoad(run, 'joining', '/', async () => {
    if (await congrats.root.isVisible()) {
      await congrats.proceed.click();
      return 'done';
    }
    if (await bonus.joinButton.isVisible()) {
      await run.presses.press(bonus.joinButton, 'join');
      return 'on';
    }
    if (await bonus.chip(1002).isVisible()) {
      await bonus.chip(1002).click();
      return 'on';
    }
    if (await home.bonusTile.isVisible()) {
      await home.bonusTile.click();
      return 'on';
    }
    return 'again';
  });
}

/** A member's promo code; a refusal shows beneath the field, not as an error card. */
async function enterPromoCode(run: Run) {
  await failFirstPress(run, '/v1/accounts/1001/bonuses/promocode/VELMAR300');
  const home = new HomeScreen(run.page);
  const bonus = new BonusScreen(run.page);
  let chosen = false;
  await goRoad(run, 'a promo code', '/', async (fresh) => {
    if (fresh) chosen = false;
    if (
      (await bonus.snackbar.isVisible()) &&
      /Промокод активирован/.test((await bonus.snackbar.textContent()) ?? '')
    ) {
      return 'done';
    }
    if (await bonus.promoSend.isVisible()) {
      // The line under the field stays drawn, empty, until something is refused; the code is
      // sent again only once typed again.
      const refused = ((await bonus.promoError.textContent()) ?? '').trim() !== '';
      if (refused) run.failures += 1;
      if (refused || (await bonus.promoField.inputValue()) !== 'VELMAR300') {
        await bonus.promoField.fill('');
        await bonus.promoField.fill('VELMAR300');
      }
      await run.presses.press(bonus.promoSend, 'promo');
      return 'on';
    }
    if (chosen && (await bonus.way('promocode').isVisible())) {
      await bonus.way('promocode').click();
      return 'on';
    }
    if (!chosen && (await bonus.chip(1001).isVisible())) {
      await bonus.chip(1001).click();
      chosen = true;
      return 'on';
    }
    if (await home.bonusTile.isVisible()) {
      await home.bonusTile.click();
      return 'on';
    }
    return 'again';
  });
}

/** The text frames of `text` the chat's back-end received. */
async function received(request: APIRequestContext, text: string): Promise<number> {
  return (await chatControl(request).received()).filter(
    (frame) => frame.type === 'text' && frame.text === text,
  ).length;
}

/** Waits until the back-end has `text`, the socket coming back by itself as it must. */
async function waitReceived(run: Run, text: string) {
  const deadline = Date.now() + 60_000;
  while ((await received(run.request, text)) === 0) {
    if (Date.now() > deadline) throw new Error(`"${text}" never reached the back-end`);
    await look(run);
  }
  await expect(new ChatScreen(run.page).text(text)).toHaveCount(1);
}

/**
 * Types `text` into the chat and sends it as a person would. A failure card may show up at any
 * moment (a token request failing after the pause that follows a drop): it is read and closed,
 * and the text typed again into the emptied field; a press the card took sent nothing.
 */
async function typeAndSend(run: Run, text: string) {
  const chat = new ChatScreen(run.page);
  for (let attempt = 0; attempt < 6; attempt += 1) {
    await look(run);
    try {
      await chat.input.fill('', { timeout: 5_000 });
      await chat.input.click({ timeout: 5_000 });
      await chat.input.pressSequentially(text);
      await expect(chat.input).toHaveValue(text, { timeout: 1_000 });
      await chat.send.click({ timeout: 5_000 });
      return;
    } catch (error) {
      if ((await errorCard(run.page).card.count()) === 0) throw error;
    }
  }
  throw new Error(`failure cards kept covering the chat while "${text}" was typed`);
}

/**
 * A message from the chat tab's chat; then the socket drops under the open chat, and the next
 * message goes out over the new one.
 */
async function sendChatMessages(run: Run, [first, second]: [string, string]) {
  const tabs = new MainTabsScreen(run.page);
  const tab = new ChatTabScreen(run.page);
  const chat = new ChatScreen(run.page);
  await goRoad(run, 'a chat message', '/', async () => {
    if (await chat.root.isVisible()) {
      await typeAndSend(run, first);
      return 'done';
    }
    // Tabs out of focus stay in the page beneath the focused one.
    if ((await tabs.frontScreen()) === 'support.chatTab.root') {
      await tab.open.click();
      return 'on';
    }
    if (await tabs.chatTab.isVisible()) {
      await tabs.chatTab.click();
      return 'on';
    }
    return 'again';
  });
  await waitReceived(run, first);
  // The socket drops, and the first token asked for after it fails.
  await backendControl(run.request).inject({
    method: 'GET',
    path: '/public/v1/chat/token',
    status: 500,
    body: { code: 500, message: 'Internal Server Error' },
  });
  await chatControl(run.request)
    .drop(SUBSCRIBER_CHAT_ID)
    .catch(() => undefined);
  await typeAndSend(run, second);
  await waitReceived(run, second);
}

test.describe('payments, connections, the bonus programme and the chat on a back-end that fails a tenth of the requests', () => {
  // A Russian phone: the error texts come from the Russian set.
  test.use({ locale: 'ru-RU' });

  for (const seed of SEEDS) {
    test(`each press pays, connects, joins or sends once at most, and each failure shows once (seed ${seed})`, async ({
      page,
      request,
    }) => {
      test.setTimeout(300_000);
      await seedSignedIn(page, request);
      const backend = backendControl(request);
      const before = await ledger(request);
      const errors = collectPageErrors(page);
      const run: Run = {
        page,
        request,
        lastAnswer: watchAnswers(page),
        presses: new Presses(request),
        failures: 0,
        roads: 0,
        seed,
      };
      await backend.faults({ rate: RATE, seed });
      await page.goto('/');
      run.failures += await loadAccounts(page, run.lastAnswer);
      const accounts = await heldAccountIds(page);

      const pageSaidPaid = await topUpByNewCard(run);
      await topUpBySavedCard(run);
      await topUpBySbp(run);
      await connectProduct(run);
      await requestProduct(run);
      await joinProgramme(run);
      await enterPromoCode(run);
      await sendChatMessages(run, ['Интернет пропал снова', 'Теперь работает, спасибо']);

      const log = await backend.log();
      const after = await ledger(request);
      const { presses } = run;
      const ordersOf = (method: string, byCard: boolean) =>
        after.payment_orders.filter(
          (order) => order.method === method && (order.card_id !== undefined) === byCard,
        );

      // One order a press at most, each answered order one the back-end made.
      const saved = ordersOf('card', true);
      expect(presses.succeeded(log, 'savedCard')).toHaveLength(1);
      expect(saved.map((order) => order.status)).toEqual(['paid']);
      const pages = ordersOf('card', false);
      expect(presses.succeeded(log, 'newCard')).toHaveLength(pages.length);
      expect(presses.succeeded(log, 'bonusCharge')).toHaveLength(after.bonus_payments.length);
      // The person pressed "Оплатить" on one bank page at most.
      const paidPages = pages.filter((order) => order.status === 'paid');
      expect(presses.succeeded(log, 'bankPage')).toHaveLength(paidPages.length);
      expect(paidPages.length).toBeLessThanOrEqual(1);
      // No success is shown for a payment that was not made.
      if (pageSaidPaid) expect(paidPages).toHaveLength(1);
      expect(presses.succeeded(log, 'sbp')).toHaveLength(1);
      expect(ordersOf('sbp', false)).toHaveLength(1);

      const connections = (await backend.catalogRequests()).filter(
        (entry) => entry.kind === 'autoconnection' && entry.product_id === '404',
      );
      expect(presses.succeeded(log, 'connect')).toHaveLength(1);
      expect(connections).toHaveLength(1);
      const asked = (await backend.catalogRequests()).filter(
        (entry) => entry.kind === 'issue' && entry.product_id === '501',
      );
      expect(presses.succeeded(log, 'request')).toHaveLength(1);
      expect(asked).toHaveLength(1);

      // 500 ₽ by the saved card and 100 ₽ by the paid page, less the 199 ₽ connection.
      expect(after.balances['1001']).toBe(
        before.balances['1001']! + 500 + (paidPages.length === 1 ? 100 : 0) - 199,
      );

      expect(presses.succeeded(log, 'join')).toHaveLength(1);
      expect(presses.succeeded(log, 'promo')).toHaveLength(1);
      const bonusAccount = (number: string) =>
        after.bonus_accounts.find((entry) => entry.account_number === number);
      expect(bonusAccount('100200')?.is_registrated).toBe(true);
      // 300 points by the promo code, 100 for each charged order.
      const pointsBefore = before.bonus_accounts.find((entry) => entry.account_number === '100100');
      expect(bonusAccount('100100')?.balance).toBe(
        pointsBefore!.balance + 300 - 100 * after.bonus_payments.length,
      );

      for (const text of ['Интернет пропал снова', 'Теперь работает, спасибо']) {
        expect(await received(request, text)).toBe(1);
      }

      // Whatever failed, what the device held is still there.
      expect(await heldAccountIds(page)).toEqual(accounts);
      expect(await heldCategories(page)).toBeGreaterThan(0);

      const failed = log.filter((entry) => entry.status === 0 || entry.status >= 429);
      test.info().annotations.push({
        type: 'faults',
        description: `${failed.length} of ${log.length} requests failed, ${run.failures} messages`,
      });
      expect(run.failures).toBeLessThanOrEqual(failed.length);
      const refusedSockets = /^WebSocket connection to '[^']*' failed: /;
      expect(appErrors(errors).filter((error) => !refusedSockets.test(error))).toEqual([]);
    });
  }
});
