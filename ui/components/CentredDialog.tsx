import type { ReactNode } from 'react';
import Animated from 'react-native-reanimated';

import { screenColors } from '../tokens/featureColors';
import { DialogFrame } from './DialogFrame';
import { useDialogPresence } from './useDialogPresence';

export type CentredDialogProps = {
  visible: boolean;
  /** A tap on the backdrop, a swipe down or the system back action ask to close. */
  onClose: () => void;
  children: ReactNode;
  testID?: string;
};

/**
 * A card centred over a dimmed backdrop: it fades in upwards and out downwards in 400 ms; the
 * backdrop goes at once. The caller holds the visibility.
 */
export function CentredDialog({
  visible,
  onClose,
  children,
  testID = 'ui.centredDialog',
}: CentredDialogProps) {
  const { frame, cardStyle } = useDialogPresence(visible, onClose, { rises: true });
  return (
    <DialogFrame
      {...frame}
      backdropColor={screenColors.errorBackdrop}
      backdropTestID={`${testID}.backdrop`}
    >
      <Animated.View style={cardStyle} testID={testID}>
        {children}
      </Animated.View>
    </DialogFrame>
  );
}
