import { type Locator, type Page } from '@playwright/test';

import { dragSideways } from './pointer';

/** The UI kit's development gallery. */
export class GalleryScreen {
  readonly root: Locator;
  readonly icons: Locator;
  readonly pictures: Locator;
  readonly lastPress: Locator;
  readonly animatedButton: Locator;
  readonly animatedButtonBox: Locator;
  readonly toggleBusy: Locator;
  readonly events: Locator;
  readonly calendar: CalendarSheet;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('ui.gallery.root');
    this.icons = page.locator('[data-testid^="ui.gallery.icon."]');
    this.pictures = page.locator('[data-testid^="ui.gallery.image."]');
    this.lastPress = page.getByTestId('ui.gallery.lastPress');
    this.animatedButton = page.getByTestId('ui.gallery.animatedButton');
    this.animatedButtonBox = page.getByTestId('ui.gallery.animatedButton.box');
    this.toggleBusy = page.getByTestId('ui.gallery.toggleBusy');
    this.events = page.getByTestId('ui.gallery.events');
    this.calendar = new CalendarSheet(page);
  }

  /** A control of the gallery's second half, scrolled into view. */
  async part(name: string): Promise<Locator> {
    const control = this.page.getByTestId(`ui.gallery.${name}`);
    await control.scrollIntoViewIfNeeded();
    return control;
  }

  /** Drags horizontally across an element with the pointer, as a finger swipe would. */
  async swipe(target: Locator, dx: number) {
    const box = await target.boundingBox();
    if (box === null) throw new Error('nothing to swipe');
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2;
    await dragSideways(this.page, x, y, dx);
  }

  async open() {
    await this.page.goto('/__gallery');
  }

  icon(name: string): Locator {
    return this.page.getByTestId(`ui.gallery.icon.${name}`);
  }

  picture(key: string): Locator {
    return this.page.getByTestId(`ui.gallery.image.${key}`);
  }

  button(name: string): Locator {
    return this.page.getByTestId(`ui.gallery.${name}`);
  }

  async contentHeight(): Promise<number> {
    return this.root.evaluate((node) => node.scrollHeight);
  }

  /** Test ids of every tile of a kind, in page order. */
  async ids(tiles: Locator): Promise<string[]> {
    return tiles.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? ''),
    );
  }
}

/** Pulls an element down with a finger (touch events through the browser's protocol). */
export async function pullDown(page: Page, target: Locator, dy: number) {
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (dy * step) / 10 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The kit's date-range picker sheet. */
export class CalendarSheet {
  readonly root: Locator;
  readonly caption: Locator;
  readonly done: Locator;
  readonly cancel: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('ui.calendar');
    this.caption = page.getByTestId('ui.calendar.caption');
    this.done = page.getByTestId('ui.calendar.done');
    this.cancel = page.getByTestId('ui.calendar.cancel');
  }

  /** A day cell by its key, "YYYY-MM-DD". */
  day(key: string): Locator {
    return this.page.getByTestId(`ui.calendar.day.${key}`);
  }

  /** A month header by its key, "YYYY-MM". */
  month(key: string): Locator {
    return this.page.getByTestId(`ui.calendar.month.${key}`);
  }
}
