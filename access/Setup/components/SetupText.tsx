import { Text as NativeText } from 'react-native';

import { withFont } from '@/ui/text/withFont';

/** The setup screens' text: the app face at literal sizes, unaffected by the font-size setting. */
export const SetupText = withFont(NativeText);
