import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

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

type Message = { title: string; message: unknown };

/**
 * The shell's `setErrorMessage`, the ref of the dialog it fills and `showPending`, which the
 * navigation container calls once ready. Android shows the dialog; elsewhere the root route
 * "Error" is opened over the current screen. The dialog is mounted with the first message
 * (`dialogWanted`), not at start, and shows it as soon as its handle arrives.
 */
export function useErrorMessage({ hideRatePrompt, navigation }: Targets) {
  const dialog = useRef<ErrorDialogHandle | null>(null);
  // A failure that arrives before the dialog or the navigator can show it (a start-up request
  // answered early) waits for them; of several, the last one is shown.
  const pending = useRef<Message | null>(null);
  const [dialogWanted, setDialogWanted] = useState(false);

  const show = useCallback(
    ({ title, message }: Message): boolean => {
      if (isAndroid) {
        if (!dialog.current) {
          setDialogWanted(true);
          return false;
        }
        dialog.current.setMessage(title, message);
        return true;
      }
      if (!navigation.isReady()) return false;
      // The route takes the shown text only, so no error record enters the navigation state.
      navigation.navigate('Error', { title, message: errorMessageText(message) });
      return true;
    },
    [navigation],
  );

  const setErrorMessage = useCallback(
    (title: string, message: unknown) => {
      hideRatePrompt();
      if (message === EMPTY_RECORD_TEXT) return;
      pending.current = show({ title, message }) ? null : { title, message };
    },
    [hideRatePrompt, show],
  );

  const showPending = useCallback(() => {
    if (pending.current && show(pending.current)) pending.current = null;
  }, [show]);

  const dialogRef = useCallback(
    (handle: ErrorDialogHandle | null) => {
      dialog.current = handle;
      if (handle) showPending();
    },
    [showPending],
  );

  return { setErrorMessage, dialogRef, showPending, dialogWanted };
}
