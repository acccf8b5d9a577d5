import { nativeConfig } from '@/app/platform/config';

export type BuildConfig = { build_env: string; market: string };

/**
 * Cuts `env` before each capital Latin letter: the first piece is the build environment
 * ("prod" when there is none), the second, lower-cased, the store market ("google" when none).
 * A capital at the very start does not cut; pieces after the second are ignored.
 */
export function splitEnv(value: string): BuildConfig {
  const pieces: string[] = [];
  let current = '';
  for (let i = 0; i < value.length; i += 1) {
    const ch = value.charAt(i);
    if (i > 0 && ch >= 'A' && ch <= 'Z') {
      pieces.push(current);
      current = '';
    }
    current += ch;
  }
  // An empty env still yields one (empty) piece: it is not "prod", so it selects development.
  pieces.push(current);
  return {
    build_env: pieces[0] ?? 'prod',
    market: pieces[1] !== undefined ? pieces[1].toLowerCase() : 'google',
  };
}

export const env: string = nativeConfig.env;
export const { build_env, market } = splitEnv(env);
