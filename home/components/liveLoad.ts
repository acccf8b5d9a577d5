import { isSuperseded } from '@/app/store';

type ShowError = (title: string, message: unknown) => void;

export type LiveLoad<T> = {
  start: () => Promise<T>;
  setBusy: (busy: boolean) => void;
  /** Called when a failure arrives; an effect event, so that a new one starts nothing. */
  showError: ShowError;
  onLoaded?: (value: T) => void;
};

/**
 * One load of a screen's data, busy meanwhile; a failure is shown unless a newer load took
 * over. Returns the cancel that the effect's cleanup calls: after it, nothing of the answer lands.
 */
export function liveLoad<T>({ start, setBusy, showError, onLoaded }: LiveLoad<T>): () => void {
  let live = true;
  setBusy(true);
  start().then(
    (value) => {
      if (!live) return;
      setBusy(false);
      onLoaded?.(value);
    },
    (reason: unknown) => {
      if (!live) return;
      setBusy(false);
      if (!isSuperseded(reason)) showError('Ошибка', reason);
    },
  );
  return () => {
    live = false;
  };
}
