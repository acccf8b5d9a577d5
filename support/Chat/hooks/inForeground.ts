import type { AppStateHolder } from '@/app/shell/GlobalParamsContext';

/** The chat's background work reports failures only while the app is in front. */
export function inForeground(appState: AppStateHolder | undefined): boolean {
  return (appState?.current ?? 'active') === 'active';
}
