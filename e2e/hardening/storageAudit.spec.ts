/*
 * Drives the app as a subscriber through sign-in, PIN, documents and chat, then reads back what
 * the browser holds and searches it for secrets. The values to look for are gathered during the
 * run from protected localStorage entries, the SMS code and the socket token responses, and
 * wrapped as named predicates that are run over plain storage and captured console lines, and in
 * the chat scenario over session storage and IndexedDB too. Console listeners go on before the app
 * opens, and the secrets are read only once the app has stored them. Checks for non-empty input
 * come before the searches, because a search with nothing to find would pass.
 */
import { expect, type Page, test } from '@playwright/test';

import { FAKE_CHAT_AUTH, FAKE_SOCKET_SALT } from '../../app/settings/readBuildSettings';
import { errorCard, seedOnboardingSkipped, smsCodeFor, SUBSCRIBER_DIGITS } from '../access/signIn';
import { SUBSCRIBER_CHAT_ID } from '../chat/chatBackend';
import { accountsLoaded, seedSignedIn } from '../navigation/signedIn';
import { ChatScreen } from '../screens/ChatScreen';
import { ChatTabScreen } from '../screens/ChatTabScreen';
import { CodeCreateScreen } from '../screens/CodeCreateScreen';
import { CodeEnterScreen } from '../screens/CodeEnterScreen';
import { CodeScreen } from '../screens/CodeScreen';
import { DocumentsScreen } from '../screens/DocumentsScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { MainTabsScreen } from '../screens/MainTabsScreen';
import { PhoneScreen } from '../screens/PhoneScreen';
import { SettingsScreen } from '../screens/SettingsScreen';
import { UserHomeScreen } from '../screens/UserHomeScreen';
import { localStorageEntries, plainKeysCarrying, secureKeyOf } from '../store/device';
import { backendControl } from '../support/backend';
import { drive } from '../support/testHook';

const PHONE_PATH = `7${SUBSCRIBER_DIGITS}`;
const PIN = '8052';
const SECURE_PREFIX = 'velmar.secure.';

/** The token pair as the app keeps it in protected storage; read in the page, never printed. */
async function storedTokens(page: Page): Promise<{ access: string[]; refresh: string[] }> {
  // The callback runs inside the page and cannot see this module's constants, so the prefix is
  // handed over as an argument. Sets merge a token found both under its own key and inside a JSON
  // record.
  return page.evaluate((prefix) => {
    const access = new Set<string>();
    const refresh = new Set<string>();
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i);
      if (key === null || !key.startsWith(prefix)) continue;
      const value = window.localStorage.getItem(key) ?? '';
      // A key ending in the token's name gives its whole value; a JSON record under some other
      // protected key is opened below for the same two fields.
      if (key.endsWith('access_token')) access.add(value);
      if (key.endsWith('refresh_token')) refresh.add(value);
      try {
        // A bare token is usually not valid JSON and throws here. The text "null" parses, but then
        // the field read throws; both cases end in the same catch and the loop goes on.
        const record = JSON.parse(value) as Record<string, unknown>;
        if (typeof record.access_token === 'string') access.add(record.access_token);
        if (typeof record.refresh_token === 'string') refresh.add(record.refresh_token);
      } catch {
        // A plain string entry, handled by its key above.
      }
    }
    // Empty strings must go: every text includes an empty string, so an empty token would report a
    // leak everywhere.
    return { access: [...access].filter(Boolean), refresh: [...refresh].filter(Boolean) };
  }, SECURE_PREFIX);
}

/** Short digit secrets count only where no other digit adjoins them, so a timestamp never matches. */
function holdsDigits(text: string, digits: string): boolean {
  // The digits go into the pattern unescaped, so callers must pass digits only. With 8052, the
  // text {"pin":"8052"} matches because quotes adjoin it, while 1718052333 does not because digits
  // do.
  return new RegExp(`(^|\\D)${digits}(\\D|$)`).test(text);
}

/**
 * The secret value stays inside the closure of found, so code that reports a leak has only the
 * name to print.
 */
type Secret = { name: string; found: (text: string) => boolean };

/**
 * Tokens match as plain substrings, which also finds one inside a URL or a JSON text. PIN and SMS
 * code are short enough to occur by chance in longer numbers, so they go through holdsDigits. The
 * two token entries must stay first, since the chat scenario takes them by position.
 */
function secretsOf(tokens: { access: string[]; refresh: string[] }, smsCode: string): Secret[] {
  return [
    { name: 'access token', found: (text) => tokens.access.some((token) => text.includes(token)) },
    {
      name: 'refresh token',
      found: (text) => tokens.refresh.some((token) => text.includes(token)),
    },
    { name: 'PIN', found: (text) => holdsDigits(text, PIN) },
    { name: 'SMS code', found: (text) => holdsDigits(text, smsCode) },
  ];
}

test.describe('what the browser keeps in the clear', () => {
  test.beforeEach(async ({ page, request }) => {
    // This setup belongs to this group only; the chat scenario below seeds a session that is
    // already signed in.
    await backendControl(request).reset('subscriber');
    await seedOnboardingSkipped(page);
  });

  test('after an SMS sign-in, a PIN and the settings, no plain entry and no console line holds a secret', async ({
    page,
    request,
  }) => {
    // The array lives in the test process, so lines logged before the reload are still there for
    // the audit. The listeners are attached before the app opens to catch start-up output, and
    // stacks are kept because they repeat error text.
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    page.on('pageerror', (error) => logged.push(`${error.message}\n${error.stack ?? ''}`));

    // The push request fails, so the phone screen offers the SMS code.
    await backendControl(request).inject({
      method: 'POST',
      path: `/v1/auth/vudazoz/${PHONE_PATH}`,
      status: 500,
      body: { code: 500, message: 'Internal Server Error' },
    });
    const phone = new PhoneScreen(page);
    await phone.open();
    await phone.typePhone(SUBSCRIBER_DIGITS);
    await phone.send.click();
    await errorCard(page).ok.click();
    // Both requests use the same button. Waiting for its new label makes sure the next press asks
    // for the SMS code and does not run ahead of the change that the failed push request brings.
    await expect(phone.send).toHaveText('Получить код');
    await phone.send.click();
    const code = new CodeScreen(page);
    await expect(code.root).toBeVisible();
    // Read only after the code screen is up, when the request for a code has been made. The value
    // is typed in and later serves as one of the secrets to search for.
    const smsCode = await smsCodeFor(request, PHONE_PATH);
    await code.typeCode(smsCode);
    await code.confirm.click();
    await expect(new UserHomeScreen(page).root).toBeVisible();

    const settings = new SettingsScreen(page);
    await settings.show();
    await expect(settings.pinLock).toHaveAttribute('aria-checked', 'false');
    await settings.pinLock.click();
    const create = new CodeCreateScreen(page);
    await create.type(PIN);
    // The changed prompt marks the start of the second entry; without this wait the repeated
    // digits could run into the first entry.
    await expect(create.prompt).toHaveText('Повторите пароль');
    await create.type(PIN);
    await expect(settings.pinLock).toHaveAttribute('aria-checked', 'true');
    // The switch may turn on before the write has finished, and a reload at that moment could lose
    // the PIN. Polling until the protected entry holds it makes the lock after the reload certain
    // to have something to check; a missing entry counts as not yet.
    await expect
      .poll(async () => {
        const entry = (await localStorageEntries(page))[secureKeyOf('@data_protected')];
        return entry !== undefined && holdsDigits(entry, PIN);
      })
      .toBe(true);

    // The next start: the lock, then the settings again.
    await page.reload();
    const lock = new CodeEnterScreen(page);
    await expect(lock.root).toBeVisible();
    await lock.type(PIN);
    await expect(new UserHomeScreen(page).root).toBeVisible();
    await settings.show();
    // The phone number shows that the settings are filled in, so storage is read after that screen
    // has done its loading.
    await expect(settings.phone).toHaveText('+7 999 000 11 22');

    const tokens = await storedTokens(page);
    // Without the real values the audit below would prove nothing.
    expect(tokens.access.length).toBeGreaterThan(0);
    expect(tokens.refresh.length).toBeGreaterThan(0);
    const secrets = secretsOf(tokens, smsCode);
    const entries = await localStorageEntries(page);
    // Protected entries are where the tokens belong, so only keys without the prefix are searched.
    const plain = Object.entries(entries).filter(([key]) => !key.startsWith(SECURE_PREFIX));
    expect(plain.length).toBeGreaterThan(0);

    // Only names of keys and of secrets may reach a failure message, never the values.
    const leakedInStorage = secrets.flatMap((secret) =>
      plain
        .filter(([key, value]) => secret.found(key) || secret.found(value))
        .map(([key]) => `${secret.name} in ${key}`),
    );
    // Key names are searched as well as values. A PIN found under a key named draft would read
    // "PIN in draft", and comparing with an empty list prints all such pairs at once.
    expect(leakedInStorage).toEqual([]);
    // This helper gets the unfiltered entries, protected ones included, so it has to tell the two
    // kinds apart itself for the empty result to hold.
    expect(plainKeysCarrying(entries, [...tokens.access, ...tokens.refresh])).toEqual([]);
    const leakedInConsole = secrets
      .filter((secret) => logged.some((line) => secret.found(line)))
      .map((secret) => secret.name);
    // Console lines are reported by secret name alone, since printing the line would print the
    // secret.
    expect(leakedInConsole).toEqual([]);
  });
});

/** Every record of every IndexedDB database of the page as text, files read as their text. */
function indexedDbText(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const texts: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      // Opening without a version number takes the database at its current version, so reading
      // starts no upgrade. The event-style request is wrapped in a promise to make the loop
      // sequential.
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const store of Array.from(database.objectStoreNames)) {
        const records = await new Promise<unknown[]>((resolve, reject) => {
          // A transaction without a mode is read-only, so the audit cannot change what it
          // inspects.
          const request = database.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        for (const record of records) {
          const fields = Object.values(record as Record<string, unknown>);
          for (const field of fields) {
            // JSON.stringify turns a Blob into "{}", which would hide its content from the search,
            // so a field that is a Blob is read as text.
            texts.push(field instanceof Blob ? await field.text() : JSON.stringify(field));
          }
        }
      }
      // An open connection would block the app from deleting or upgrading this database later, for
      // instance while logging out.
      database.close();
    }
    return texts;
  });
}

const PICTURE = {
  name: 'router.png',
  type: 'image/png',
  base64:
    'iVBORw0KGgoAAAANSUhEUgAAABgAAAAQCAIAAACDRijCAAAAGklEQVR4nGPgjflAFcQwatCoQaMGjRpEGQIAgSUFn0xxwjUAAAAASUVORK5CYII=',
};
const SENT_TEXT = 'Роутер мигает красным с утра';
const HISTORY_TEXT = 'Здравствуйте! Пропал интернет';
const ACT_ROW = 2;
/**
 * Markers are compared as substrings of raw stored values. The last one therefore depends on JSON
 * written without a space after the colon.
 */
const USER_DATA = [HISTORY_TEXT, SENT_TEXT, SUBSCRIBER_CHAT_ID, '/v1/files/', '"account_id":1001'];

/** The keys of the entries that hold anything of the subscriber's chat, files or accounts. */
const keysWithUserData = (entries: Record<string, string>) =>
  Object.entries(entries)
    .filter(([, value]) => USER_DATA.some((text) => value.includes(text)))
    .map(([key]) => key);

test.describe('what the browser keeps of the chat and the documents', () => {
  test('no chat credential, socket salt or socket token in plain storage, IndexedDB or the console; after logout no history, file or account is left', async ({
    page,
    request,
  }) => {
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    page.on('pageerror', (error) => logged.push(`${error.message}\n${error.stack ?? ''}`));
    const socketHashes: string[] = [];
    // Collects the socket tokens as the app receives them, since they are known only at run time.
    // A body that is not readable JSON becomes an empty object and adds nothing.
    page.on('response', async (response) => {
      if (!response.url().includes('/public/v1/chat/token')) return;
      const body = (await response.json().catch(() => ({}))) as {
        'token:'?: { hash?: unknown };
      };
      // Without the undefined check, String would add the word "undefined" as a token, and
      // ordinary console text could then count as a leak.
      if (body['token:']?.hash !== undefined) socketHashes.push(String(body['token:'].hash));
    });
    await seedSignedIn(page, request);

    // A document kept on the device.
    const tabs = new MainTabsScreen(page);
    await tabs.open('/');
    await accountsLoaded(page);
    await new HomeScreen(page).tile('documents').click();
    const documents = new DocumentsScreen(page);
    await documents.row(ACT_ROW).click();
    await expect(documents.openFile).toBeVisible();
    // One stored file here gives meaning to the empty list expected after logout.
    expect(await documents.storedFiles()).toHaveLength(1);
    await tabs.open('/');
    await accountsLoaded(page);

    // The chat: its history, a text and a picture.
    await tabs.chatTab.click();
    await new ChatTabScreen(page).open.click();
    const chat = new ChatScreen(page);
    await expect(chat.bubble(1001)).toContainText(HISTORY_TEXT);
    await chat.type(SENT_TEXT);
    await chat.send.click();
    await expect(chat.text(SENT_TEXT)).toBeVisible();
    // The hook sets the picture for the next pick, so it has to run before the button that opens
    // the picker.
    await drive(page, 'imagePicker.pickNext', PICTURE);
    await chat.addFile.click();
    await expect(chat.files).toBeVisible();
    await chat.send.click();
    await expect(chat.files).toHaveCount(0);
    // Waiting for the reply to the picture lets the whole exchange finish before storage and
    // console are examined.
    await expect(chat.text('Спасибо, фото получили.')).toBeVisible();
    expect(socketHashes.length).toBeGreaterThan(0);

    const tokens = await storedTokens(page);
    expect(tokens.access.length).toBeGreaterThan(0);
    // The credential is searched for without the word before its space, so a copy stored without
    // that word is found too. The slice takes the access and refresh token entries from secretsOf
    // and leaves out the PIN and SMS code, which this scenario does not type.
    const chatSecrets: Secret[] = [
      { name: 'chat credential', found: (text) => text.includes(FAKE_CHAT_AUTH.split(' ')[1]!) },
      { name: 'chat credential in clear', found: (text) => text.includes('velmar:fake') },
      { name: 'socket salt', found: (text) => text.includes(FAKE_SOCKET_SALT) },
      { name: 'socket token', found: (text) => socketHashes.some((hash) => text.includes(hash)) },
      ...secretsOf(tokens, '').slice(0, 2),
    ];
    const entries = await localStorageEntries(page);
    const plain = Object.entries(entries).filter(([key]) => !key.startsWith(SECURE_PREFIX));
    // Spreading copies the stored entries into a plain object, so keys and values end up in one
    // searchable text; an empty storage gives "{}".
    const session = await page.evaluate(() => JSON.stringify({ ...window.sessionStorage }));
    const stored = await indexedDbText(page);
    expect(stored.length).toBeGreaterThan(0);
    // Each place is a label with its texts, so a finding names only the secret and the place, such
    // as "socket salt in console".
    const places: [string, string[]][] = [
      ['plain storage', plain.flatMap(([key, value]) => [key, value])],
      ['session storage', [session]],
      ['IndexedDB', stored],
      ['console', logged],
    ];
    const leaked = chatSecrets.flatMap((secret) =>
      places
        .filter(([, texts]) => texts.some((text) => secret.found(text)))
        .map(([place]) => `${secret.name} in ${place}`),
    );
    expect(leaked).toEqual([]);

    // Without the user's data before logout, the check after it would prove nothing.
    expect(keysWithUserData(entries).length).toBeGreaterThan(0);
    await chat.back.click();
    const settings = new SettingsScreen(page);
    await settings.show();
    await settings.logout.click();
    // The phone screen marks the end of the logout; reading storage earlier could catch it half
    // cleared.
    await expect(new PhoneScreen(page).root).toBeVisible();

    // Nothing of the subscriber is left: neither the history, nor the file, nor the accounts.
    expect(await documents.storedFiles()).toEqual([]);
    const after = await localStorageEntries(page);
    expect(keysWithUserData(after)).toEqual([]);
    expect(plainKeysCarrying(after, [...tokens.access, ...tokens.refresh])).toEqual([]);
    // Before logout the protected entries rightly hold these tokens. Now all keys are searched,
    // protected ones included, for the values read earlier, because a fresh read of storage would
    // no longer know them.
    const heldTokens = [...tokens.access, ...tokens.refresh];
    expect(
      Object.entries(after)
        .filter(([, value]) => heldTokens.some((token) => value.includes(token)))
        .map(([key]) => key),
    ).toEqual([]);
  });
});
