import type { TvChannelGroup } from '@/app/api';

const WHOLE = /^\d+$/;

/** The channel categories in the order their keys arrived, whole-number keys first, ascending. */
export function channelCategories(tvLogo: Record<string, TvChannelGroup>): TvChannelGroup[] {
  const keys = Object.keys(tvLogo);
  const numbered = keys.filter((key) => WHOLE.test(key)).sort((a, b) => Number(a) - Number(b));
  const named = keys.filter((key) => !WHOLE.test(key));
  return [...numbered, ...named].map((key) => tvLogo[key]!);
}
