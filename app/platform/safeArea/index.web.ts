// Browser: the insets are the page's CSS safe-area values and the frame is the document's, read
// the way the safe-area library's web provider reads them once it has mounted, but before the
// first draw, so that its later reading changes nothing.
import type { Metrics } from 'react-native-safe-area-context';

import type { SafeArea } from './types';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

function readMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES) {
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  }
  document.body.appendChild(probe);
  const computed = window.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) =>
    parseInt(computed.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  document.body.removeChild(probe);
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}

export const safeArea = {
  initialMetrics: readMetrics,
} satisfies SafeArea;
