// Phone: the platform's own alert dialog with its default button.
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export const systemAlert = {
  alert: (title, message) => Alert.alert(title, message),
} satisfies SystemAlert;
