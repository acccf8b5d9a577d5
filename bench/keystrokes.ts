// Writes per keystroke: typing into the sign-in screen's phone field should leave the device's
// storage alone. Counts localStorage writes from the first key until well after the last one.
//   E2E_BACKEND_PORT=8997 npx tsx --tsconfig bench/tsconfig.json bench/keystrokes.ts
import { APP_DIR, APP_PORT, figure, runBrowserBench } from './browser';

const KEYS = '99900011229990001122';
// Longer than the store's write delay, so that a gathered write would still be counted.
const SETTLE_MS = 1500;
const SEED = { onboarding_skipped: true, _persist: { version: 2 } };

type Counted = { __benchWrites: number };

runBrowserBench([{ dir: APP_DIR, port: APP_PORT }], async (browser) => {
  const context = await browser.newContext();
  // Plain text: the script runs in the page, where the helpers tsx adds to functions are missing.
  await context.addInitScript(`
    // A device that has been through onboarding: the sign-in screens come first.
    localStorage.setItem('data', ${JSON.stringify(JSON.stringify(SEED))});
    window.__benchWrites = 0;
    (function () {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key, value) {
        window.__benchWrites += 1;
        return setItem.call(this, key, value);
      };
    })();
  `);
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  const field = page.getByTestId('access.phone.input');
  await field.click();
  // Whatever restoring and the first screen wrote is not the typing's doing.
  await page.waitForTimeout(SETTLE_MS);
  const before = await page.evaluate(() => (window as unknown as Counted).__benchWrites);
  await field.pressSequentially(KEYS);
  await page.waitForTimeout(SETTLE_MS);
  const after = await page.evaluate(() => (window as unknown as Counted).__benchWrites);
  // The counter itself must see a write, or a zero would mean nothing.
  await page.evaluate(() => localStorage.setItem('bench.probe', '1'));
  const probed = await page.evaluate(() => (window as unknown as Counted).__benchWrites);
  if (probed !== after + 1) throw new Error('localStorage writes are not being counted');
  if ((await field.inputValue()).replace(/\D/g, '').length === 0) {
    throw new Error('the phone field took none of the keys');
  }
  figure(`writes_per_${KEYS.length}_keystrokes`, after - before, 'writes');
  await context.close();
});
