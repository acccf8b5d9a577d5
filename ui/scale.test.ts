/*
 * Checks the scaling and status bar functions on chosen platforms and window sizes. The module
 * under test reads the window and subscribes to changes while it loads, so each case loads a fresh
 * copy after the platform and dimensions are replaced. The loader returns that copy with extra
 * functions that resize the window, capture the log and set the system's bar height.
 */
import type { UiOS } from './platform/types';
import type * as ScaleModule from './scale';

type Loaded = typeof ScaleModule & {
  change: (width: number, height: number) => void;
  setLogSink: (sink: (message: string, detail?: unknown) => void) => void;
  setStatusBar: (height: number) => void;
};

// Loads the module afresh on a window of the given size, on the given platform.
function loadScale(os: UiOS, width: number, height: number): Loaded {
  // Filled when the module subscribes during loading; calling it later plays the part of a resize.
  let listener: ((event: { window: { width: number; height: number } }) => void) | undefined;
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    jest.doMock('./platform/os', () => ({ os }));
    // Required inside the isolated registry so that the spies land on the same instance the scale
    // module will import.
    const RN = require('react-native');
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    jest.spyOn(RN.Dimensions, 'addEventListener').mockImplementation((...args: unknown[]) => {
      listener = args[1] as typeof listener;
      return { remove: () => {} };
    });
    // Must come after the mocks: the module copies the window size once, as it is evaluated.
    const scale = require('./scale') as typeof ScaleModule;
    loaded = {
      ...scale,
      change: (w, h) => listener?.({ window: { width: w, height: h } }),
      setLogSink: require('./log').setUiLogSink,
      setStatusBar: (h) => {
        RN.StatusBar.currentHeight = h;
      },
    };
  });
  // The isolated callback runs synchronously, so the value is set by now; the cast tells the type
  // checker so.
  return loaded as Loaded;
}

afterEach(() => jest.restoreAllMocks());

describe('design-frame scaling', () => {
  // Widths scale by 360 / 411, so 230 becomes about 201.5; heights by 800 / 776, so 58 becomes
  // about 59.8. A side of 0 returns the input unscaled.
  it.each([
    ['hScale', 230, 360, 800, (230 * 360) / 411],
    ['vScale', 58, 360, 800, (58 * 800) / 776],
    ['hScale', 411, 411, 776, 411],
    ['vScale', 10, 360, 0, 10],
    ['hScale', 10, 0, 800, 10],
  ] as const)('%s(%d) on a %d by %d window', (fn, x, width, height, expected) => {
    const scale = loadScale('android', width, height);
    expect(scale[fn](x)).toBeCloseTo(expected, 6);
  });

  it('keeps the old side when a change reports 0 for it, and logs the change', () => {
    const scale = loadScale('android', 360, 800);
    const log = jest.fn();
    scale.setLogSink(log);

    scale.change(0, 700);
    expect(scale.window()).toEqual({ width: 360, height: 700 });
    scale.change(400, 0);
    expect(scale.window()).toEqual({ width: 400, height: 700 });
    expect(scale.hScale(411)).toBe(400);
    // The log gets the raw report, with its 0, not the height of 700 that was kept.
    expect(log).toHaveBeenCalledWith('changed dimensions: ', { width: 400, height: 0 });
  });
});

describe('statusBarHeight', () => {
  // Width and height must match as a pair: 414 by 812 mixes two notched sizes and gets the plain
  // 20.
  it.each([
    ['ios', 414, 896, 44],
    ['ios', 375, 812, 44],
    ['ios', 390, 844, 20],
    ['ios', 414, 812, 20],
    ['web', 414, 896, 0],
  ] as const)('on %s with a %d by %d window is %d', (os, width, height, expected) => {
    expect(loadScale(os, width, height).statusBarHeight()).toBe(expected);
  });

  it('on Android is what the system reports at the call', () => {
    const scale = loadScale('android', 360, 800);
    scale.setStatusBar(24);
    expect(scale.statusBarHeight()).toBe(24);
    scale.setStatusBar(31);
    expect(scale.statusBarHeight()).toBe(31);
  });

  it('judges the notch by the current window after a resize', () => {
    const scale = loadScale('ios', 375, 812);
    // With the height now 896 only a width of 414 matches; 375 would need 812.
    scale.change(414, 896);
    expect(scale.checkIphoneX(414)).toBe(true);
    expect(scale.checkIphoneX(375)).toBe(false);
  });
});
