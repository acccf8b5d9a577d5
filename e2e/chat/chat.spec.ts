/*
 * Exercises the support chat against a fake back-end whose socket the tests can feed, drop and
 * inspect. The journeys act through the chat screen, then compare three views of the same message:
 * the bubble drawn, the history in the app's store and the frames the back-end received. Signed-in
 * journeys seed the device, then reach the chat by its tab; the signed-out one comes from the
 * phone screen with an id of its own. Message ids count up from the seeded history, so a message
 * added to a journey shifts the ids after it.
 */
import { expect, type Page, test } from '@playwright/test';

import { seedOnboardingSkipped } from '../access/signIn';
import { seedSignedIn } from '../navigation/signedIn';
import { ChatScreen } from '../screens/ChatScreen';
import { ChatTabScreen } from '../screens/ChatTabScreen';
import { MainTabsScreen } from '../screens/MainTabsScreen';
import { PhoneScreen } from '../screens/PhoneScreen';
import { appErrors } from '../shell/session';
import { storeView } from '../store/device';
import { backendControl } from '../support/backend';
import { collectPageErrors, drive } from '../support/testHook';
import { chatControl, SUBSCRIBER_CHAT_ID } from './chatBackend';

// A 24 by 16 blue PNG, the picture the journeys pick.
const PICTURE = {
  name: 'router.png',
  type: 'image/png',
  base64:
    'iVBORw0KGgoAAAANSUhEUgAAABgAAAAQCAIAAACDRijCAAAAGklEQVR4nGPgjflAFcQwatCoQaMGjRpEGQIAgSUFn0xxwjUAAAAASUVORK5CYII=',
};

/**
 * The back-end's answer to a text message. Three journeys wait for it as proof that their text
 * made the round trip.
 */
const OPERATOR_ANSWER = 'Здравствуйте! Я оператор поддержки, уже смотрю ваш вопрос.';

/**
 * Reads the history from the app's store, newest message first. A chat or history not stored yet
 * gives an empty list, so a poll can start early and keep trying.
 */
async function chatHistory(page: Page) {
  const chat = (await storeView(page)).state.chat as
    { messagesHistory?: { id: number; readed?: boolean }[] } | undefined;
  return chat?.messagesHistory ?? [];
}

/**
 * Expects a seeded device. It returns once the chat screen is visible, which does not mean the
 * socket is open: journeys that need the connection poll for it themselves.
 */
async function openSignedInChat(page: Page) {
  const tabs = new MainTabsScreen(page);
  const tab = new ChatTabScreen(page);
  const chat = new ChatScreen(page);
  await tabs.open();
  await tabs.chatTab.click();
  await expect(tab.root).toBeVisible();
  await tab.open.click();
  await expect(chat.root).toBeVisible();
  return chat;
}

test.describe('the support chat', () => {
  test('a subscriber talks to support: history, a text and its answer, a picture, a keyboard', async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request);
    const control = chatControl(request);
    const errors = collectPageErrors(page);
    const chat = await openSignedInChat(page);

    await expect(chat.bubble(1003)).toContainText('Перезагрузите, пожалуйста, роутер.');
    await expect(chat.bubble(1003)).toContainText('Поддержка Voridovi');
    // Equality with a list of one also rules out a second socket for the same chat.
    await expect.poll(() => control.connections()).toEqual([SUBSCRIBER_CHAT_ID]);
    // The two unread support messages are receipted, one a second.
    await expect
      .poll(async () =>
        (await control.received()).filter((f) => f.type === 'read').map((f) => f.messageId),
      )
      .toEqual([1004, 1003]);

    // The seeded history ends at 1004, so this text becomes 1005, the operator's answer 1006 and
    // the picture further down 1007.
    await chat.type('Интернет так и не появился');
    await chat.send.click();
    await expect(chat.text('Интернет так и не появился')).toBeVisible();
    await expect(chat.input).toHaveValue('');
    await expect(chat.text(OPERATOR_ANSWER)).toBeVisible();
    // The back-end's read frame marks the sent message; the answer is read on arrival.
    await expect
      .poll(async () => (await chatHistory(page)).slice(0, 2).map(({ id, readed }) => [id, readed]))
      .toEqual([
        [1006, true],
        [1005, true],
      ]);

    // The picture has to be lined up before the button is tapped, as the tap is what asks the
    // picker for it.
    await drive(page, 'imagePicker.pickNext', PICTURE);
    await chat.addFile.click();
    await expect(chat.files).toBeVisible();
    await chat.send.click();
    await expect(chat.files).toHaveCount(0);
    await expect(chat.media(1007)).toBeVisible();
    await expect(chat.text('Спасибо, фото получили.')).toBeVisible();
    // Read once without polling, because the thanks for the photo, awaited above, come only after
    // the frame has arrived. The frame carries the uploaded file's address, not the picture
    // itself.
    const [media] = (await control.received()).filter((f) => f.type === 'media');
    expect(media).toMatchObject({ media: [expect.stringContaining('/v1/files/')] });
    // A picture sent alone must leave the text out altogether; even an empty one would fail here.
    expect(media).not.toHaveProperty('text');

    const { sent } = await control.send(SUBSCRIBER_CHAT_ID, {
      type: 'keyboard',
      sender: 'bot',
      text: 'Вопрос решён?',
      keyboard: [
        [
          { type: 'text', label: 'Да', action: 'solved' },
          { type: 'text', label: 'Нет', action: 'unsolved' },
        ],
      ],
    });
    // The button is found by the id the back-end gave the message and by its place: row 0, column
    // 0 is "Да", whose action is "solved".
    await chat.keyboardButton(Number(sent.id), 0, 0).click();
    await expect(chat.text('Спасибо за оценку!')).toBeVisible();
    expect((await control.received()).filter((f) => f.type === 'action')).toEqual([
      expect.objectContaining({ action: 'solved', externalId: SUBSCRIBER_CHAT_ID }),
    ]);
    expect(appErrors(errors)).toEqual([]);
  });

  test('pages back through older history as the list scrolls up', async ({ page, request }) => {
    await seedSignedIn(page, request);
    const control = chatControl(request);
    // Sent one after another, so that the numbers follow the order of the history. They are marked
    // read, or the app would have sixty receipts to send at one a second.
    for (let i = 0; i < 60; i += 1) {
      await control.send(SUBSCRIBER_CHAT_ID, {
        type: 'text',
        text: `Новость ${i + 1}`,
        readed: true,
      });
    }
    const chat = await openSignedInChat(page);
    // The newest message proves that the list is loaded; only then does the absence of 1001 mean
    // that older pages are still to come.
    await expect(chat.text('Новость 60')).toBeVisible();
    await expect(chat.bubble(1001)).toHaveCount(0);

    // One scroll may only bring the next page, so the scroll itself is repeated. The short inner
    // timeout ends a fruitless wait after a second and lets the next attempt scroll again.
    await expect(async () => {
      await chat.scrollToOldest();
      await expect(chat.bubble(1001)).toBeAttached({ timeout: 1000 });
    }).toPass();
    await expect(chat.bubble(1001)).toContainText('Здравствуйте! Пропал интернет');
    const pages = (await backendControl(request).log()).filter(
      (entry) => entry.path === '/public/v1/chat/message/list',
    );
    // Two is the least that proves paging; the page size is left open.
    expect(pages.length).toBeGreaterThanOrEqual(2);
  });

  test('a dropped connection comes back and a message typed meanwhile arrives', async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request);
    const control = chatControl(request);
    const chat = await openSignedInChat(page);
    // The drop needs an open socket, and the chat screen can be visible before there is one.
    await expect.poll(() => control.connections()).toEqual([SUBSCRIBER_CHAT_ID]);

    await control.drop(SUBSCRIBER_CHAT_ID);
    await expect.poll(() => control.connections()).toEqual([]);
    await chat.type('Пока связи не было');
    await chat.send.click();
    await expect(chat.text('Пока связи не было')).toBeVisible();

    // The bubble only shows that the app took the text. Delivery is proved by the back-end holding
    // exactly one text frame, so a duplicate does not match.
    await expect
      .poll(async () => (await control.received()).filter((f) => f.type === 'text'))
      .toEqual([expect.objectContaining({ text: 'Пока связи не было' })]);
    await expect(chat.text(OPERATOR_ANSWER)).toBeVisible();
  });

  test('signed out, the help link opens the chat with an id made on the phone', async ({
    page,
    request,
  }) => {
    await backendControl(request).reset('subscriber');
    const control = chatControl(request);
    const errors = collectPageErrors(page);
    const phone = new PhoneScreen(page);
    const chat = new ChatScreen(page);

    await seedOnboardingSkipped(page);
    await phone.open();
    await phone.needHelp.click();
    await expect(chat.root).toBeVisible();
    await expect(chat.addFile).toHaveCount(0);
    // Kept outside the poll, so that the id it ends on can be compared with the connection and the
    // frame below.
    let chatId = '';
    await expect
      .poll(async () => {
        chatId = ((await storeView(page)).state.chat as { chat_id?: string }).chat_id ?? '';
        return chatId;
      })
      .toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    await expect.poll(() => control.connections()).toEqual([chatId]);

    await chat.type('Как подключиться?');
    await chat.send.click();
    await expect(chat.text(OPERATOR_ANSWER)).toBeVisible();
    // The text must be the very first frame: nothing, not even a read receipt, may go out before
    // it.
    expect((await control.received())[0]).toMatchObject({ externalId: chatId, type: 'text' });
    expect(appErrors(errors)).toEqual([]);
  });

  test('the chat tab is drawn at start without the chat group, which comes with the chat', async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request);
    const scripts: string[] = [];
    // Listening starts before the app opens, or the scripts of the start would be missed.
    page.on('request', (sent) => {
      if (sent.resourceType() === 'script') scripts.push(sent.url());
    });
    const tabs = new MainTabsScreen(page);
    const tab = new ChatTabScreen(page);
    await tabs.open();
    await tabs.chatTab.click();
    await expect(tab.root).toBeVisible();
    // Splits the list in two: scripts asked for up to here belong to the start, later ones to
    // opening the chat.
    const atStart = scripts.length;
    await tab.open.click();
    await expect(new ChatScreen(page).root).toBeVisible();
    // The pattern wants only hex digits between "chat-" and ".js": "/chat-1f2e.js" matches,
    // "/chatTab-1f2e.js" does not.
    expect(scripts.slice(atStart).some((url) => /\/chat-[0-9a-f]+\.js$/.test(url))).toBe(true);
    expect(scripts.slice(0, atStart).some((url) => /\/chat-[0-9a-f]+\.js$/.test(url))).toBe(false);
  });
});
