import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, useEffect, useState } from 'react';

/** Runs `run` once the frame being prepared has been drawn; answers a cancel. */
export function afterNextDraw(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame callback comes before that frame's draw; the task queued from it comes after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * A tab screen that is not in front when the tabs first show is mounted right after that first
 * draw instead of with it: the tab in front shows sooner, and every tab still exists, its first
 * loads running, before its first visit. A tab brought to front before then mounts at once.
 * The screen is asked for when it is drawn, so that its modules load then too.
 */
export function mountAfterFirstDraw<P extends object>(
  screenOf: () => ComponentType<P>,
): ComponentType<P> {
  function AfterFirstDraw(props: P) {
    const focused = useIsFocused();
    const [due, setDue] = useState(focused);
    useEffect(() => (due ? undefined : afterNextDraw(() => setDue(true))), [due]);
    if (!due && !focused) return null;
    const Screen = screenOf();
    return <Screen {...props} />;
  }
  return AfterFirstDraw;
}
