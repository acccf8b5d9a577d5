import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';
import { isAndroid } from '@/app/platform/detection';

import { errorMessageText } from './errorMessageText';
import type { ErrorDialogHandle } from './ErrorModal';

/** What an empty record turns into as JSON: a failure with nothing to say. */
const EMPTY_RECORD_TEXT = '{}';

type Targets = {
  hideRatePrompt: () => void;
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
};

/**
 * The shell's `setErrorMessage` and the handle of the dialog it fills. Android shows the
 * dialog; elsewhere the root route "Error" is opened over the current screen.
 */
export function useErrorMessage({ hideRatePrompt, navigation }: Targets) {
  const dialogRef = useRef<ErrorDialogHandle>(null);
  const setErrorMessage = useCallback(
    (title: string, message: unknown) => {
      hideRatePrompt();
      if (message === EMPTY_RECORD_TEXT) return;
      if (isAndroid) {
        // Not mounted yet on the shell's first pass: the message is dropped.
        dialogRef.current?.setMessage(title, message);
        return;
      }
      // The route takes the shown text only, so no error record enters the navigation state.
      if (navigation.isReady()) {
        navigation.navigate('Error', { title, message: errorMessageText(message) });
      }
    },
    [hideRatePrompt, navigation],
  );
  return { setErrorMessage, dialogRef };
}
