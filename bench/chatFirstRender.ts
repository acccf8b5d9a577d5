// The support chat opened from its tab: from the tap on "open" to the frame that draws its first
// message bubble, with a history of 50 messages against 5000 on the back-end, each from a cold
// context with a signed-in device.
//   E2E_BACKEND_PORT=8997 npx tsx --tsconfig bench/tsconfig.json bench/chatFirstRender.ts
import { type Browser } from '@playwright/test';

import type { ScenarioName } from '@/fake-backend/state';

import {
  APP_DIR,
  APP_PORT,
  compareInTurns,
  pressToPaintMs,
  runBrowserBench,
  signedInContext,
} from './browser';

const LOADS = 5;
const BUBBLE = '[data-testid^="support.chat.bubble."]';

async function firstRenderMs(browser: Browser, scenario: ScenarioName): Promise<number> {
  const context = await signedInContext(browser, scenario);
  try {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    await page.getByTestId('app.tabBar.chat').click();
    const open = page.getByTestId('support.chatTab.open');
    await open.waitFor();
    return await pressToPaintMs(page, open, BUBBLE);
  } finally {
    await context.close();
  }
}

runBrowserBench([{ dir: APP_DIR, port: APP_PORT }], (browser) =>
  compareInTurns({
    measure: (scenario) => firstRenderMs(browser, scenario),
    loads: LOADS,
    few: { scenario: 'chat-50', figure: 'chat_first_render_50_ms' },
    many: { scenario: 'chat-5000', figure: 'chat_first_render_5000_ms' },
    ratio: 'chat_first_render_ratio',
  }),
);
