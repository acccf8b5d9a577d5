/*
 * Draws the sheet for one personal offer, from the picture in its header down to the button that
 * activates it. It holds no state: visibility, the loading flag and both callbacks come from the
 * parent, and the validity text is worked out by a shared bonus rule.
 */
import { StyleSheet, View } from 'react-native';

import type { BonusOffer } from '@/app/store';
import { Button } from '@/ui/buttons/Button';
import { AppModal } from '@/ui/components';
import { Text } from '@/ui/text/Text';

import { validityLine } from '../../bonusRules';

export type AdBonusModalProps = {
  offer: BonusOffer;
  isVisible: boolean;
  onDismiss: () => void;
  /**
   * Called without arguments, so the caller has to know itself which offer is on show.
   */
  onActivatePress: () => void;
  loading: boolean;
};

/** The account's personal offer: how long it runs, what it is, and "Подключить услугу". */
export function AdBonusModal({
  offer,
  isVisible,
  onDismiss,
  onActivatePress,
  loading,
}: AdBonusModalProps) {
  // An undefined result means there is no line to show; the Text is then left out altogether, so
  // the column's gap is not doubled around an empty row.
  const validity = validityLine(offer.validity);
  return (
    <AppModal
      isVisible={isVisible}
      onModalClose={onDismiss}
      headerImageUrl={offer.image}
      testID="bonus.active.offerSheet"
    >
      <View style={styles.content}>
        <Text font="Stolzl_20_500" color="gray3">
          {offer.title}
        </Text>
        {validity !== undefined && (
          <Text font="Stolzl_14_400" color="gray3" testID="bonus.active.offerSheet.validity">
            {validity}
          </Text>
        )}
        <Text font="Stolzl_14_400" color="gray3">
          {offer.description}
        </Text>
        <Button
          text="Подключить услугу"
          loading={loading}
          onPress={onActivatePress}
          testID="bonus.active.offerSheet.activate"
        />
        <Text font="Stolzl_10_400" color="gray4" center>
          После подключения услуги спишется оплата за первый месяц, и на ваш счёт будут зачислены
          бонусы
        </Text>
      </View>
    </AppModal>
  );
}

/**
 * The gap of 8 is the sole spacing between the rows, so a row that is not rendered leaves no hole.
 */
const styles = StyleSheet.create({ content: { padding: 16, gap: 8 } });
