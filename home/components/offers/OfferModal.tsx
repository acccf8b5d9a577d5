import { StyleSheet, View } from 'react-native';

import type { Offer } from '@/app/store';
import { Button } from '@/ui/buttons/Button';
import { AppModal } from '@/ui/components';
import { Text } from '@/ui/text/Text';

export type OfferModalProps = {
  /** Hidden while null. */
  offer: Offer | null;
  accountId?: number;
  /** Called whenever the modal closes. */
  onDismiss: () => void;
  /** A shortfall of a connection: roubles, or the server's message. */
  onNotEnoughMoney?: (value: number | string) => void;
  testID?: string;
};

// Connecting an offer's product arrives with the offers screens; until then the modal shows the
// offer and closes. `accountId` and `onNotEnoughMoney` are part of its contract already.
export function OfferModal({ offer, onDismiss, testID = 'home.offerModal' }: OfferModalProps) {
  return (
    <AppModal
      isVisible={offer !== null}
      onModalClose={onDismiss}
      headerImageUrl={offer?.modal_image || undefined}
      testID={testID}
    >
      {offer !== null && (
        <View style={styles.content}>
          <Text font="Stolzl_20_500" color="text">
            {offer.header}
          </Text>
          <Text font="Stolzl_14_400" color="textSecondary">
            {offer.description}
          </Text>
          <Button text="Закрыть" onPress={onDismiss} testID={`${testID}.close`} />
        </View>
      )}
    </AppModal>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, gap: 12 } });
