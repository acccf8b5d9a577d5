import { useCallback, useEffect, useState } from 'react';

const TICK_MS = 1000;

/**
 * Seconds left of `total`, one less at every tick until 0, where it stays. Each tick reads the
 * clock rather than counting itself, so ticks that a busy thread or a suspended app delayed
 * cannot make the countdown lag.
 */
export function useCountdown(total: number): { secondsLeft: number; restart: () => void } {
  const [startedAt, setStartedAt] = useState(() => Date.now());
  const [secondsLeft, setSecondsLeft] = useState(total);

  useEffect(() => {
    const timer = setInterval(() => {
      const elapsed = Math.round((Date.now() - startedAt) / TICK_MS);
      const left = Math.max(0, total - elapsed);
      setSecondsLeft(left);
      if (left === 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [startedAt, total]);

  const restart = useCallback(() => {
    setStartedAt(Date.now());
    setSecondsLeft(total);
  }, [total]);

  return { secondsLeft, restart };
}
