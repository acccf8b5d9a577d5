import type { Metrics } from 'react-native-safe-area-context';

export type SafeArea = {
  /**
   * The window's frame and insets as they are before anything is drawn, for the shell's safe-area
   * provider: without them it draws nothing until it has measured, and the first frame is drawn
   * twice. None where they cannot be known yet.
   */
  initialMetrics: () => Metrics | null;
};
