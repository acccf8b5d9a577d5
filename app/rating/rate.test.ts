/*
 * Runs `rate` against fake store modules and checks, market by market, what its callback receives
 * and which addresses reach `Linking`. A case picks its market through `mockMarket`, links a fake
 * native module when that market needs one, and awaits `rated`, which turns the callback into a
 * promise. The outer `beforeEach` undoes this, so a case begins as a Google build without RuStore
 * or AppGallery modules, with `Linking` and the in-app review succeeding. In the RuStore and
 * AppGallery groups an opened store page is the sign that the generic review took over.
 */
import { Linking, NativeModules } from 'react-native';

import { settings } from '@/app/settings';

import { rate } from './rate';

// The build's market is read at each call, so each case can choose its store.
let mockMarket = 'google';
// Jest hoists this call above the imports, so the factory can run before `mockMarket` has its
// value; the getter puts the read off until `rate` asks. The `mock` prefix is what lets a hoisted
// factory name an outer variable.
jest.mock('@/app/config', () => ({
  get market() {
    return mockMarket;
  },
}));
// The store-review library stands in for Google Play's own review; read lazily by the factory.
const mockStoreReview = {
  isAvailableAsync: jest.fn<Promise<boolean>, []>(),
  requestReview: jest.fn<Promise<void>, []>(),
};
jest.mock('expo-store-review', () => ({
  isAvailableAsync: () => mockStoreReview.isAvailableAsync(),
  requestReview: () => mockStoreReview.requestReview(),
}));

const modules = NativeModules as Record<string, unknown>;
const PLAY_APP = `market://details?id=${settings.androidPackage}`;
const PLAY_PAGE = `https://play.google.com/store/apps/details?id=${settings.androidPackage}`;

type Step = boolean | 'throw';
/**
 * The rejection is created inside the fake, at the call. A step that is never reached therefore
 * leaves no unhandled rejection behind.
 */
const answer = (step: Step) =>
  jest.fn(() => (step === 'throw' ? Promise.reject(new Error('failed')) : Promise.resolve(step)));

/**
 * The three answers stand in the order `rustoreRate` asks for them. The module is returned so that
 * a case can check whether the launch was reached.
 */
function linkRustore(init: Step, request: Step, launch: Step) {
  const module = {
    init: answer(init),
    requestReviewFlow: answer(request),
    launchReviewFlow: answer(launch),
  };
  modules.RustoreReview = module;
  return module;
}

/**
 * The fake answers with a raw number, while `rate` decides by names such as 'rating_submitted', so
 * these cases cover the translation between the two as well.
 */
function linkAppGallery(result: number | 'throw') {
  modules.VelmarAppGalleryReview = {
    requestInAppComment: jest.fn(() =>
      result === 'throw' ? Promise.reject(new Error('no AppGallery')) : Promise.resolve(result),
    ),
  };
}

/** Runs `rate` and resolves with what its callback received. */
function rated(preferInApp: boolean): Promise<unknown[]> {
  // The whole argument list is kept, because `[true]` and `[true, '']` are different outcomes
  // here. A callback that never comes shows up as a timeout.
  return new Promise((resolve) => rate(preferInApp, (...args) => resolve(args)));
}

const openedPages = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations. The answers are therefore set
  // again below; otherwise a lasting rejection from one case would carry over into the next.
  jest.clearAllMocks();
  mockMarket = 'google';
  delete modules.RustoreReview;
  delete modules.VelmarAppGalleryReview;
  jest.mocked(Linking.openURL).mockResolvedValue(true);
  mockStoreReview.isAvailableAsync.mockResolvedValue(true);
  mockStoreReview.requestReview.mockResolvedValue();
});

describe('the generic store review', () => {
  it('opens the Play Store app on its page when the in-app review is not preferred', async () => {
    expect(await rated(false)).toEqual([true, '']);
    expect(openedPages()).toEqual([PLAY_APP]);
    expect(mockStoreReview.requestReview).not.toHaveBeenCalled();
  });

  it('shows the in-app review sheet when preferred, and no store page', async () => {
    expect(await rated(true)).toEqual([true, '']);
    expect(mockStoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(openedPages()).toEqual([]);
  });

  // Each row carries a function rather than a prepared mock: it has to run inside the case, after
  // `beforeEach` has set the succeeding answers.
  it.each([
    ['is unavailable', () => mockStoreReview.isAvailableAsync.mockResolvedValue(false)],
    ['fails', () => mockStoreReview.requestReview.mockRejectedValue(new Error('no sheet'))],
  ])('opens the store page when the in-app review %s', async (_case, breakReview) => {
    breakReview();
    expect(await rated(true)).toEqual([true, '']);
    expect(openedPages()).toEqual([PLAY_APP]);
  });

  it('falls back to the web page without the store app, and reports when both fail', async () => {
    // Only the first call is rejected: the market address fails, and the web page that follows
    // gets the default answer and opens.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    expect(await rated(false)).toEqual([true, '']);
    expect(openedPages()).toEqual([PLAY_APP, PLAY_PAGE]);

    // This rejection lasts, so the web page fails too and the callback has to carry an error text.
    // Its wording is left open; it must only be a non-empty string.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no handler'));
    const [success, errorText] = await rated(false);
    expect(success).toBe(false);
    expect(errorText).toEqual(expect.any(String));
    expect(errorText).not.toBe('');
  });
});

describe('a RuStore build', () => {
  // Runs after the outer `beforeEach`, which has just set the market back to 'google'.
  beforeEach(() => {
    mockMarket = 'rustore';
  });

  // A launch that resolves with false is an answer and not a failure, so it reaches the callback
  // as false without the generic review. A rejected `init` is swallowed, and the request still
  // runs.
  it.each([
    ['launches a shown flow and passes on its outcome', true, true, true, [true, '']],
    ['passes on a flow the person left unrated', true, true, false, [false, '']],
    ['ignores a failed start', 'throw', true, true, [true, '']],
  ] as const)('%s', async (_case, init, request, launch, outcome) => {
    const module = linkRustore(init, request, launch);
    expect(await rated(false)).toEqual(outcome);
    expect(module.launchReviewFlow).toHaveBeenCalledTimes(1);
    expect(openedPages()).toEqual([]);
  });

  // The request's false ends `rustoreRate` before the launch. Nothing was thrown, so the fallback
  // to the store page is not taken either.
  it('ends with false and no store page when no flow can be shown', async () => {
    const module = linkRustore(true, false, true);
    expect(await rated(false)).toEqual([false, '']);
    expect(module.launchReviewFlow).not.toHaveBeenCalled();
    expect(openedPages()).toEqual([]);
  });

  // The last row links nothing and relies on `beforeEach` having deleted the module.
  it.each([
    ['the request fails', () => linkRustore(true, 'throw', true)],
    ['the launch fails', () => linkRustore(true, true, 'throw')],
    ['the build lacks the module', () => undefined],
  ])('falls back to the generic review when %s', async (_case, link) => {
    link();
    expect(await rated(false)).toEqual([true, '']);
    expect(openedPages()).toEqual([PLAY_APP]);
  });
});

describe('an AppGallery build', () => {
  beforeEach(() => {
    mockMarket = 'hms';
  });

  // None of these four results is in `APP_GALLERY_FALLBACKS`, so the callback is called directly
  // and with one argument: 102 gives `[true]` and 106 gives `[false]`, without the empty error
  // text of the other paths.
  it.each([
    ['a submitted rating', 102, true],
    ['a submitted comment', 103, true],
    ['a disabled comment function', 106, false],
    ['a cancelled comment', 108, false],
  ])('answers %s without the generic review', async (_case, code, success) => {
    linkAppGallery(code);
    expect(await rated(false)).toEqual([success]);
    expect(openedPages()).toEqual([]);
  });

  // The five codes correspond to the five names in `APP_GALLERY_FALLBACKS`; the rejected request
  // reaches the same generic review through the `catch`.
  it.each([
    ['an unknown error', 0],
    ['an app not released', 101],
    ['an invalid HUAWEI ID sign-in', 104],
    ['a user who does not meet the conditions', 105],
    ['an unsupported service', 107],
    ['a failing request', 'throw'],
  ] as const)('falls back to the generic review after %s', async (_case, result) => {
    linkAppGallery(result);
    expect(await rated(false)).toEqual([true, '']);
    expect(openedPages()).toEqual([PLAY_APP]);
  });
});
