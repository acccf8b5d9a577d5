import { NativeModules } from 'react-native';

/**
 * Looks up a native module that the phone build links in. The SDKs behind analytics, the crash
 * reporter and the store services are linked by the native project, not by this package; when a
 * build lacks one, the capability quietly does nothing rather than crash the app.
 */
export function nativeModule<T extends object>(name: string): Partial<T> {
  const found = (NativeModules as Record<string, unknown>)[name];
  return found && typeof found === 'object' ? (found as Partial<T>) : {};
}
