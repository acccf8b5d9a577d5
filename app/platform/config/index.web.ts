// Browser: there is no native configuration module; `env` is the build setting of the same name.
import { settings } from '@/app/settings';

import type { NativeConfig } from './types';

export const nativeConfig = { env: settings.env } satisfies NativeConfig;
