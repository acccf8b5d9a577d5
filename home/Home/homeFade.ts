import { interpolate } from 'react-native-reanimated';

const POINTS = [0, 0.1, 0.5, 0.9, 1];
const VALUES = [1, 0, 0, 0, 1];

/**
 * The fade of the lower sections for a swipe progress: gone within the first tenth of a swipe,
 * back within the last tenth.
 */
export function fadeForProgress(progress: number): number {
  'worklet';
  return interpolate(progress, POINTS, VALUES);
}
