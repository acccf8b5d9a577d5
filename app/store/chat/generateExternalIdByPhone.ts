// uuid needs crypto.getRandomValues, which the phone's script engine lacks without this.
import 'react-native-get-random-values';

import { v4 as uuidv4 } from 'uuid';

/** A new chat id: a random version-4 UUID. The phone plays no part in it. */
export function generateExternalIdByPhone(_phone?: string): string {
  return uuidv4();
}
