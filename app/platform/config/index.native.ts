// Phone: the build's native configuration module RNConfig carries `env`. A build without the
// module (a plain prebuild) falls back to the same value from the build settings.
import { NativeModules } from 'react-native';

import { settings } from '@/app/settings';

import type { NativeConfig } from './types';

type RNConfigModule = { env?: unknown };

const nativeEnv = (NativeModules.RNConfig as RNConfigModule | undefined)?.env;

export const nativeConfig = {
  env: typeof nativeEnv === 'string' ? nativeEnv : settings.env,
} satisfies NativeConfig;
