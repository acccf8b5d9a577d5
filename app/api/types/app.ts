// Records of the version check, with the schema its answer is checked by.
import * as z from 'zod/mini';

import { optionalOf } from '../schemaParts';

/** Numbers compared with the device's build number; a minimum that is no number reads as none. */
export const SupportedVersionSchema = z.object({
  min_android_app_version: optionalOf(z.number()),
  min_ios_app_version: optionalOf(z.number()),
});
export type SupportedVersion = z.output<typeof SupportedVersionSchema>;
