import { useSyncExternalStore } from 'react';

import type { PushMessage } from '@/app/platform/push/types';

// Pushes that arrived while the app was in front and carry a body to show, oldest first. They
// wait here until the person closes or taps each one, so a second push never hides the first.
let queue: readonly PushMessage[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly PushMessage[]) {
  queue = next;
  for (const listener of [...listeners]) listener();
}

export function showForegroundPush(message: PushMessage): void {
  publish([...queue, message]);
}

/** Takes the oldest push off the queue (it was closed or tapped). */
export function dismissForegroundPush(): void {
  publish(queue.slice(1));
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The push the snackbar shows now, if any. */
export function useForegroundPush(): PushMessage | undefined {
  return useSyncExternalStore(subscribe, () => queue[0]);
}
