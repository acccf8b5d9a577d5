// Browser: react-native-web's Alert draws nothing, so the browser's own dialogs stand in. With a
// cancel button beside another one it is a confirm; otherwise a plain alert that runs the one
// button after it closes. The call is recorded for the journeys too.
import { recordCall } from '../testHook';
import type { SystemAlert } from './types';

export const systemAlert = {
  alert: (title, message, buttons = []) => {
    recordCall('systemAlert', 'alert', title, message);
    if (typeof window === 'undefined') return;
    const text = message === '' ? title : `${title}\n\n${message}`;
    const cancel = buttons.find((button) => button.style === 'cancel');
    const other = buttons.find((button) => button.style !== 'cancel');
    if (cancel !== undefined && other !== undefined) {
      if (window.confirm(text)) other.onPress?.();
      else cancel.onPress?.();
      return;
    }
    window.alert(text);
    buttons[0]?.onPress?.();
  },
} satisfies SystemAlert;
