// Node stand-in for the crash reporter: benchmarks report nothing.
import type { CrashReporter } from '@/app/platform/crashReporter/types';

export const crashReporter = {
  recordError: () => undefined,
  setUserId: () => undefined,
} satisfies CrashReporter;
