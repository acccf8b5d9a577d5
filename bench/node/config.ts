// Node stand-in for the native configuration module: the development build.
import type { NativeConfig } from '@/app/platform/config/types';

export const nativeConfig = { env: 'dev' } satisfies NativeConfig;
