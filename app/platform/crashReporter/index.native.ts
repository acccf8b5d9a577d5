// Phone: the crash reporter linked by the native build, as the native module
// "VelmarCrashReporter". Reporting must never raise a second failure.
import { nativeModule } from '../nativeModule';
import type { CrashReporter, ReportedError } from './types';

type CrashModule = {
  recordError: (error: ReportedError) => void;
  setUserId: (id: string) => void;
};

const sdk = nativeModule<CrashModule>('VelmarCrashReporter');

export const crashReporter = {
  recordError: (error) => {
    try {
      sdk.recordError?.(error);
    } catch {
      // dropped: see above
    }
  },
  setUserId: (id) => {
    try {
      sdk.setUserId?.(id);
    } catch {
      // dropped: see above
    }
  },
} satisfies CrashReporter;
