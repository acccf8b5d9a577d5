import { Dimensions, StatusBar } from 'react-native';

import { uiLog } from './log';
import { os } from './platform/os';

export const FRAME_WIDTH = 411;
export const FRAME_HEIGHT = 776;

const initial = Dimensions.get('window');
const size = { width: initial.width, height: initial.height };

// Some platforms report a 0 side while the window is being rebuilt; keep the last real value.
Dimensions.addEventListener('change', ({ window: next }) => {
  if (next.width !== 0) size.width = next.width;
  if (next.height !== 0) size.height = next.height;
  uiLog('changed dimensions: ', next);
});

export function window(): { width: number; height: number } {
  return { width: size.width, height: size.height };
}

export function hScale(x: number): number {
  return size.width === 0 ? x : (size.width / FRAME_WIDTH) * x;
}

export function vScale(x: number): number {
  return size.height === 0 ? x : (size.height / FRAME_HEIGHT) * x;
}

// Compares with the current height, like every other function here, so a resized window is
// judged as it is now.
export function checkIphoneX(width: number): boolean {
  if (os !== 'ios') return false;
  return (width === 375 && size.height === 812) || (width === 414 && size.height === 896);
}

export function statusBarHeight(): number {
  if (os === 'ios') return checkIphoneX(size.width) ? 44 : 20;
  if (os === 'android') return StatusBar.currentHeight ?? 0;
  return 0;
}
