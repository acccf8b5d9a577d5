/*
 * Draws a question on a card over a dimmed backdrop and hands the user's answer to its owner. It
 * holds no state: `isVisible` comes in and a press only calls one of the callbacks. The card
 * therefore stays up until the owner turns `isVisible` off.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';

export type RateModalProps = {
  isVisible: boolean;
  /**
   * Called from three places: the backdrop, the close mark and the system's own request to close,
   * such as Android's back button.
   */
  onDismiss: () => void;
  onErrors: () => void;
  onRate: () => void;
};

// TODO(rating prompt): the prompt's own look (picture, slide-in, swipe to close) comes with
// the rating screens; this one offers the same three answers.
/** The rating prompt: "Есть недочёты", "Нравится", or dismissed. */
export function RateModal({ isVisible, onDismiss, onErrors, onRate }: RateModalProps) {
  // The card is a `Pressable` without a handler on purpose: it takes the touches that land on it,
  // which would otherwise reach the backdrop around it and dismiss the prompt.
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} testID="app.rate.backdrop">
        <Pressable style={styles.card} testID="app.rate.card">
          <Pressable
            style={styles.close}
            onPress={onDismiss}
            hitSlop={10}
            accessibilityRole="button"
            testID="app.rate.close"
          >
            <Text font="Stolzl_16_500">✕</Text>
          </Pressable>
          <Text font="Stolzl_16_500" center style={styles.question}>
            Вам нравится наше приложение?
          </Text>
          <View style={styles.answers}>
            <Pressable
              style={styles.answer}
              onPress={onErrors}
              accessibilityRole="button"
              testID="app.rate.errors"
            >
              <Text font="Stolzl_14_400" color="gray3" center>
                Есть недочёты
              </Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              style={styles.answer}
              onPress={onRate}
              accessibilityRole="button"
              testID="app.rate.like"
            >
              <Text font="Stolzl_14_400" color="primary" center>
                Нравится
              </Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The close mark comes before the question in the card, so `zIndex` keeps it on top, and the
 * question's top padding of 40 leaves it room. Both answers have `flex: 1` and share the width
 * left by the 1-wide divider equally.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { width: '80%', borderRadius: 16, backgroundColor: 'white', overflow: 'hidden' },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  question: { paddingHorizontal: 24, paddingTop: 40, paddingBottom: 24 },
  answers: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#E5E5EA' },
  answer: { flex: 1, paddingVertical: 16 },
  divider: { width: 1, backgroundColor: '#E5E5EA' },
});
