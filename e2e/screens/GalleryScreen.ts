import { type Locator, type Page } from '@playwright/test';

/** The UI kit's development gallery. */
export class GalleryScreen {
  readonly root: Locator;
  readonly icons: Locator;
  readonly pictures: Locator;
  readonly lastPress: Locator;
  readonly animatedButton: Locator;
  readonly animatedButtonBox: Locator;
  readonly toggleBusy: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('ui.gallery.root');
    this.icons = page.locator('[data-testid^="ui.gallery.icon."]');
    this.pictures = page.locator('[data-testid^="ui.gallery.image."]');
    this.lastPress = page.getByTestId('ui.gallery.lastPress');
    this.animatedButton = page.getByTestId('ui.gallery.animatedButton');
    this.animatedButtonBox = page.getByTestId('ui.gallery.animatedButton.box');
    this.toggleBusy = page.getByTestId('ui.gallery.toggleBusy');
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
