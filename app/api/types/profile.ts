// Records of the profile family, with the schema the settings answer is checked by.
import * as z from 'zod/mini';

import { optionalOf } from '../schemaParts';

/** Only texts are shown and sent on: a field of another kind reads as absent. */
export const UserSettingsSchema = z.object({
  phone: optionalOf(z.string()),
  email: optionalOf(z.string()),
});
export type UserSettings = z.output<typeof UserSettingsSchema>;
