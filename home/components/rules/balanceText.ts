import { numberByThousands } from '@/app/api';

export type BalanceParts = { whole: string; fraction?: string };

/**
 * The balance rounded to kopecks (halves toward +∞), grouped in thousands and split at the point:
 * 1234.5 gives "1 234" and "5", -1234.567 gives "-1 234" and "57".
 */
export function balanceParts(balance: number): BalanceParts {
  const rounded = Math.round(balance * 100) / 100;
  // -0.001 rounds to -0, which must read 0.
  const text = numberByThousands(rounded === 0 ? 0 : rounded);
  const point = text.indexOf('.');
  return point === -1
    ? { whole: text }
    : { whole: text.slice(0, point), fraction: text.slice(point + 1) };
}
