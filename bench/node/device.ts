// Node stand-in for the device facts: no build number, the app's own language.
import type { Device } from '@/app/platform/device/types';

export const device = {
  getBuildNumber: () => '',
  getPreferredLanguages: () => ['ru'],
} satisfies Device;
