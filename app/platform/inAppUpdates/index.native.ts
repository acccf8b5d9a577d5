// Phone: the store's in-app updates through the native module "VelmarInAppUpdates", linked by
// the native build: Google Play's update API on Android (status events through the platform's
// event emitter), an App Store version check on iOS, where the offer is a dialog of ours. A
// build without the module finds no update.
import {
  Alert,
  type EmitterSubscription,
  NativeEventEmitter,
  type NativeModule,
} from 'react-native';

import { settings } from '@/app/settings';

import { nativeModule } from '../nativeModule';
import { urlOpener } from '../urlOpener';
import type {
  InAppUpdates,
  StatusEvent,
  StatusListener,
  UpdateChecker,
  UpdateStatus,
} from './types';

type UpdatesModule = NativeModule & {
  setDebug: (debug: boolean) => void;
  checkNeedsUpdate: () => Promise<boolean>;
  startUpdate: (updateType?: 'flexible') => Promise<void>;
  installUpdate: () => Promise<void>;
};

const STATUS_EVENT = 'inAppUpdateStatus';

// Google Play's install status codes.
const STATUSES: Readonly<Record<number, UpdateStatus>> = {
  1: 'pending',
  2: 'downloading',
  3: 'installing',
  4: 'installed',
  5: 'failed',
  6: 'canceled',
  11: 'downloaded',
};

/**
 * Accepts any payload without throwing: null counts as an empty record, and a missing or unlisted
 * code becomes `unknown`. A status of 11 with 5 bytes downloaded gives `downloaded` and
 * `bytesDownloaded: 5`; counts that are not numbers are left out.
 */
function statusEvent(value: unknown): StatusEvent {
  const { status, bytesDownloaded, totalBytesToDownload } = (value ?? {}) as Record<
    string,
    unknown
  >;
  return {
    status: (typeof status === 'number' && STATUSES[status]) || 'unknown',
    ...(typeof bytesDownloaded === 'number' ? { bytesDownloaded } : {}),
    ...(typeof totalBytesToDownload === 'number' ? { totalBytesToDownload } : {}),
  };
}

/**
 * Looks a method up at call time and throws an error naming it when absent. Binding keeps the
 * module as `this` once the method is detached.
 */
function linked<K extends keyof UpdatesModule>(sdk: Partial<UpdatesModule>, name: K) {
  const method = sdk[name];
  if (typeof method !== 'function') throw new Error(`VelmarInAppUpdates.${name} is not linked`);
  return method.bind(sdk) as UpdatesModule[K];
}

function appStorePage(): string {
  return `itms-apps://apps.apple.com/app/id${encodeURIComponent(settings.iosAppStoreId)}`;
}

function createChecker({ debug }: { debug: boolean }): UpdateChecker {
  const sdk = nativeModule<UpdatesModule>('VelmarInAppUpdates');
  // A module object without enumerable keys of its own counts as not linked; then there is no
  // emitter and no update is found.
  const hasModule = Object.keys(sdk).length > 0;
  sdk.setDebug?.(debug);
  const emitter = hasModule ? new NativeEventEmitter(sdk as NativeModule) : undefined;
  // Keyed by the listener function itself, so removal needs the same function that was added.
  const subscriptions = new Map<StatusListener, EmitterSubscription>();

  return {
    checkNeedsUpdate: async () =>
      hasModule ? (await linked(sdk, 'checkNeedsUpdate')()) === true : false,
    startUpdate: async (options) => {
      // The dialog path never touches the native module, and it resolves once the alert is
      // requested, without waiting for the user's choice.
      if (options.kind === 'dialog') {
        Alert.alert(options.title, options.message, [
          { text: options.buttonCancelText, style: 'cancel' },
          {
            text: options.buttonUpgradeText,
            onPress: () => void urlOpener.openURL(appStorePage()),
          },
        ]);
        return;
      }
      // Any kind other than `flexible` reaches the module as undefined.
      await linked(sdk, 'startUpdate')(options.kind === 'flexible' ? 'flexible' : undefined);
    },
    // Being async turns the throw from `linked` into a rejected promise.
    installUpdate: async () => linked(sdk, 'installUpdate')(),
    addStatusListener: (listener) => {
      // Adding a listener twice is ignored; a second subscription would overwrite the first in the
      // map and leave it impossible to remove.
      if (!emitter || subscriptions.has(listener)) return;
      subscriptions.set(
        listener,
        emitter.addListener(STATUS_EVENT, (value: unknown) => listener(statusEvent(value))),
      );
    },
    removeStatusListener: (listener) => {
      // Removing a listener that was never added does nothing.
      subscriptions.get(listener)?.remove();
      subscriptions.delete(listener);
    },
  };
}

export const inAppUpdates = { createChecker } satisfies InAppUpdates;
