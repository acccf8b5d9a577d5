// Phone: the safe-area library's native module gives the window's metrics at launch.
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { SafeArea } from './types';

export const safeArea = {
  initialMetrics: () => initialWindowMetrics,
} satisfies SafeArea;
