// Browser: no store serves a web page. Each call is recorded, and the answers are what a
// journey set through the driver "storeReview.answer"; until then every path answers as a
// browser would: no store review, no RuStore module and no AppGallery.
import { recordCall, registerDriver } from '../testHook';
import type { AppGalleryResult, BasicReviewOutcome, StoreReview } from './types';

/** An answer a journey can set: a value, or "throw" for a failing step. */
type Step<T> = T | 'throw';

type Answers = {
  basic: BasicReviewOutcome;
  rustoreInit: Step<true>;
  rustoreRequest: Step<boolean>;
  rustoreLaunch: Step<boolean>;
  appGallery: Step<AppGalleryResult>;
};

const BROWSER_ANSWERS: Answers = {
  basic: { success: false, errorText: 'The browser has no store review' },
  rustoreInit: 'throw',
  rustoreRequest: 'throw',
  rustoreLaunch: 'throw',
  appGallery: 'throw',
};

let answers: Answers = { ...BROWSER_ANSWERS };

// Argument: a record of the answers to change, or nothing to go back to the browser's own.
registerDriver('storeReview.answer', (changes) => {
  if (changes === undefined) {
    answers = { ...BROWSER_ANSWERS };
    return;
  }
  if (typeof changes !== 'object' || changes === null) {
    throw new TypeError('storeReview.answer needs a record of answers');
  }
  answers = { ...answers, ...(changes as Partial<Answers>) };
});

function answer<T>(call: string, step: Step<T>): T {
  recordCall('storeReview', call);
  if (step === 'throw') throw new Error(`${call} is not available in the browser`);
  return step;
}

export const storeReview = {
  basicReview: async (request) => {
    recordCall('storeReview', 'basicReview', request);
    return { ...answers.basic };
  },
  rustore: {
    init: async () => answer('rustore.init', answers.rustoreInit),
    requestReviewFlow: async () => answer('rustore.requestReviewFlow', answers.rustoreRequest),
    launchReviewFlow: async () => answer('rustore.launchReviewFlow', answers.rustoreLaunch),
  },
  requestAppGalleryRating: async () => answer('requestAppGalleryRating', answers.appGallery),
} satisfies StoreReview;
