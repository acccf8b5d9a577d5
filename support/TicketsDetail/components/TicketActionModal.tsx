/*
 * Asks for confirmation in a dialog that a parent opens through a ref instead of props.
 * `setMessage` stores the texts together with the action they ask about, and "Да" hands that same
 * action back through `onOkActionPress`. The dialog does not close itself on "Да": the parent
 * calls `hide` when its call has ended, and shows the wait meanwhile with `loading`.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CentredDialog } from '@/ui/components/CentredDialog';
import { window } from '@/ui/scale';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens/colors';

/**
 * The spelling `deffer` is a value shared with the screen's controller, which passes it to
 * `setMessage`, so a change must be made in both places.
 */
export type TicketAction = 'close' | 'deffer';

export type TicketActionModalHandle = {
  /** Fills the dialog and opens it. */
  setMessage: (title: string, text: unknown, action: TicketAction) => void;
  hide: () => void;
};

export type TicketActionModalProps = {
  /** The confirmed action runs: "Да" spins and takes no taps. */
  loading: boolean;
  /**
   * Gets the action given to the latest `setMessage`, so one handler can serve both questions.
   */
  onOkActionPress: (action: TicketAction) => void;
  ref?: Ref<TicketActionModalHandle>;
};

/**
 * Strings pass unchanged and other values become indented JSON. `JSON.stringify(undefined)` gives
 * undefined rather than a string, hence the fallback to empty text.
 */
const shownText = (text: unknown) =>
  typeof text === 'string' ? text : (JSON.stringify(text, null, 2) ?? '');

const ID = 'support.ticketAction';

/** The yes/no question before a ticket is closed or deferred. */
export function TicketActionModal({ loading, onOkActionPress, ref }: TicketActionModalProps) {
  const [visible, setVisible] = useState(false);
  const [message, setMessageState] = useState({ title: '', text: '' });
  // 'close' is only a starting value: `setMessage` replaces it before the dialog is first shown.
  const [action, setAction] = useState<TicketAction>('close');

  // The empty dependency list is enough because the handle uses nothing but state setters, which
  // React keeps stable.
  useImperativeHandle(
    ref,
    () => ({
      setMessage: (title, text, next) => {
        setMessageState({ title, text: shownText(text) });
        setAction(next);
        setVisible(true);
      },
      hide: () => setVisible(false),
    }),
    [],
  );

  // Hides the dialog and nothing more. The texts and the action stay until the next `setMessage`,
  // and a call already running is not cancelled.
  const close = () => setVisible(false);
  return (
    <CentredDialog visible={visible} onClose={close} testID={ID}>
      <View style={[styles.card, { width: window().width - 50 }]}>
        <View style={styles.texts}>
          <Text font="Stolzl_16_400" color="text" center testID={`${ID}.title`}>
            {message.title}
          </Text>
          <Text font="Stolzl_12_400" color="gray10" center testID={`${ID}.text`}>
            {message.text}
          </Text>
        </View>
        <View style={styles.bar}>
          <Pressable
            style={styles.button}
            onPress={loading ? undefined : () => onOkActionPress(action)}
            accessibilityState={{ busy: loading }}
            testID={`${ID}.yes`}
          >
            {loading ? (
              <ActivityIndicator color={colors.primary} />
            ) : (
              <Text font="Stolzl_16_400" color="primary">
                Да
              </Text>
            )}
          </Pressable>
          <View style={styles.divider} />
          <Pressable style={styles.button} onPress={close} testID={`${ID}.cancel`}>
            <Text font="Stolzl_16_400" color="primary">
              Отмена
            </Text>
          </Pressable>
        </View>
      </View>
    </CentredDialog>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 14, overflow: 'hidden' },
  texts: { padding: 20, gap: 8 },
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray5,
  },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.gray5 },
});
