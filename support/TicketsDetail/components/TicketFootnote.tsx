/*
 * Draws the small text above the screen's buttons in one of two forms. `showsConsent` picks
 * between the consent with its two document links and the invitation to the support chat; the taps
 * go straight to the parent's callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';

type Props = {
  showsConsent: boolean;
  openPublicOffer: () => void;
  openPersonalDataPolicy: () => void;
  openChat: () => void;
};

/**
 * The same prefix as the screen's own, so the test ids here read as part of that screen.
 */
const ID = 'support.ticketsDetail';

/** Above the buttons: the activation's consent, or the way to the support chat. */
export function TicketFootnote({
  showsConsent,
  openPublicOffer,
  openPersonalDataPolicy,
  openChat,
}: Props) {
  if (showsConsent) {
    // The quoted words repeat the label of the activation button in `TicketsDetailScreen`; change
    // both together. The `{' '}` pieces keep spaces that JSX would drop at line ends.
    return (
      <Text font="Stolzl_12_400_168" color="gray10" center testID={`${ID}.consent`}>
        Нажимая “Активировать услугу”, вы соглашаетесь c{' '}
        <Text color="primary" onPress={openPublicOffer} testID={`${ID}.publicOffer`}>
          публичной офертой
        </Text>
        {' и '}
        <Text color="primary" onPress={openPersonalDataPolicy} testID={`${ID}.policy`}>
          политикой обработки персональных данных
        </Text>
        .
      </Text>
    );
  }
  return (
    <View style={styles.questions} testID={`${ID}.questions`}>
      <Text font="Stolzl_14_400" color="text" center>
        Остались вопросы?
      </Text>
      <Text font="Stolzl_14_400" color="text" center>
        Перейдите в{' '}
        <Text color="primary" onPress={openChat} testID={`${ID}.chat`}>
          чат поддержки
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ questions: { gap: 4 } });
