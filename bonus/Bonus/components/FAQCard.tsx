/*
 * Lists question and answer pairs as collapsible rows inside one card. Answers are rendered as
 * Markdown, and both kinds of user action, toggling a row and pressing a link, are passed up to
 * the caller. The list is drawn in the order received.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { BonusFaqEntry } from '@/app/store';
import { Collapsible } from '@/ui/controls/Collapsible';
import { TouchableCard } from '@/ui/controls/TouchableCard';
import { MarkdownBody } from '@/ui/markdown/MarkdownBody';
import { window } from '@/ui/scale';
import { Text } from '@/ui/text/Text';

export type FAQCardProps = {
  faq: BonusFaqEntry[];
  /**
   * Takes no argument, so the caller learns that some row was toggled but not which one.
   */
  onToggle: () => void;
  /**
   * Gets the address as the Markdown body reports it. The card neither checks nor opens it, so
   * that decision belongs to the handler.
   */
  onLinkPress: (url: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The programme's questions, each opening on a tap to its answer in Markdown. */
export function FAQCard({ faq, onToggle, onLinkPress, style }: FAQCardProps) {
  // The question's width is worked out from the window at render time: a 375 wide window gives 375
  // - 90 = 285, and longer questions wrap within that.
  return (
    <TouchableCard
      disabled
      dropShadowEnabled={false}
      style={[styles.card, style]}
      testID="bonus.bonus.faq"
    >
      <Text font="Stolzl_20_500" color="gray3" style={styles.title}>
        Часто задаваемые вопросы
      </Text>
      {faq.map((entry, index) => (
        <Collapsible
          // Questions carry no id; the list is replaced whole.
          key={index}
          onCollapse={onToggle}
          testID={`bonus.bonus.faq.${index}`}
          Header={() => (
            <Text font="Stolzl_16_400" color="gray3" style={{ width: window().width - 90 }}>
              {entry.question}
            </Text>
          )}
        >
          <View style={styles.answer}>
            <MarkdownBody onLinkPress={onLinkPress} testID={`bonus.bonus.faq.${index}.answer`}>
              {entry.answer}
            </MarkdownBody>
          </View>
        </Collapsible>
      ))}
    </TouchableCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  title: { marginBottom: 16 },
  answer: { paddingTop: 8 },
});
