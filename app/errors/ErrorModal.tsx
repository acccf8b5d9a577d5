/*
 * Keeps the title, text and visibility of the error dialog in local state, which a parent sets
 * through a ref handle instead of props. A call of setMessage fills the texts and shows the
 * dialog; close only clears the visibility, and useDialogPresence turns that flag into the frame's
 * props and the card's animation.
 */
import { type Ref, useCallback, useImperativeHandle, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';

import { DialogFrame } from '@/ui/components/DialogFrame';
import { useDialogPresence } from '@/ui/components/useDialogPresence';
import { screenColors } from '@/ui/tokens';

import { ErrorCard } from './ErrorCard';
import { errorMessageText } from './errorMessageText';

export type ErrorDialogHandle = { setMessage: (title: string, message: unknown) => void };

/** The error dialog of the Android build; the shell opens it through its handle. */
export function ErrorModal({ ref }: { ref?: Ref<ErrorDialogHandle> }) {
  const { width } = useWindowDimensions();
  const [title, setTitle] = useState('');
  const [message, setMessageText] = useState('');
  // Closing leaves title and message as they are, so the card keeps its words while it fades out.
  const [visible, setVisible] = useState(false);

  // With the empty list the handle is not rebuilt on each render, which would call a callback ref
  // again every time. The state setters it uses never change.
  useImperativeHandle(
    ref,
    () => ({
      // A message that comes while the dialog is open replaces the one shown.
      setMessage: (nextTitle, nextMessage) => {
        setMessageText(errorMessageText(nextMessage));
        setTitle(nextTitle);
        setVisible(true);
      },
    }),
    [],
  );

  const close = useCallback(() => setVisible(false), []);
  // The card fades in where it stands and drops as it fades out.
  const { frame, cardStyle } = useDialogPresence(visible, close, { rises: false });

  return (
    <DialogFrame
      {...frame}
      backdropColor={screenColors.errorBackdrop}
      backdropTestID="app.errorModal.backdrop"
      avoidKeyboard
    >
      <Animated.View style={cardStyle}>
        <ErrorCard title={title} message={message} width={width - 40} onOk={close} />
      </Animated.View>
    </DialogFrame>
  );
}
