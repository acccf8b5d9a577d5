import { type Page } from '@playwright/test';

import { PinPadScreen } from './PinPadScreen';

/** PIN creation: the PIN typed twice. */
export class CodeCreateScreen extends PinPadScreen {
  constructor(page: Page) {
    super(page, 'access.codeCreate');
  }
}
