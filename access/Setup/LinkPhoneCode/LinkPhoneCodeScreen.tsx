/*
 * Joins the linking controller to the shared code entry view, giving both the same code length.
 */
import { CodeEntryView } from '@/access/components/CodeEntry/CodeEntryView';

import { LINKING_CODE_LENGTH, useLinkPhoneCodeController } from './useLinkPhoneCodeController';

export function LinkPhoneCodeScreen() {
  return (
    <CodeEntryView
      {...useLinkPhoneCodeController()}
      length={LINKING_CODE_LENGTH}
      idPrefix="setup.linkPhoneCode"
    />
  );
}
