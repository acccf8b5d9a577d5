import { type Locator, type Page } from '@playwright/test';

/** A route whose screen is still a placeholder: its title and the params it was opened with. */
export class RoutePlaceholderScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly params: Locator;
  readonly back: Locator;

  constructor(
    readonly page: Page,
    testID: string,
  ) {
    this.root = page.getByTestId(testID);
    this.title = page.getByTestId(`${testID}.title`);
    this.params = page.getByTestId(`${testID}.params`);
    // Only the front screen's header is on show.
    this.back = page.getByTestId('app.header.back').filter({ visible: true });
  }

  /** The params as the placeholder shows them, read back as a record. */
  async shownParams(): Promise<Record<string, unknown>> {
    const text = (await this.params.textContent()) ?? '';
    const json = text.replace(/^Параметры: /, '');
    return json.startsWith('{') ? (JSON.parse(json) as Record<string, unknown>) : {};
  }
}
