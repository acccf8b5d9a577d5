/*
 * Draws the referral offer as a modal: a picture, the terms, and one button each for sharing and
 * statistics. It keeps no state of its own. Visibility and the busy flag come in as props, and
 * closing or pressing is only reported to the owner, for which useActiveController returns a
 * matching flag or handler per prop.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { AppModal } from '@/ui/components';
import { vScale } from '@/ui/scale';
import { Text } from '@/ui/text/Text';
import { images } from '@/ui/tokens';

export type ShareModalProps = {
  /**
   * Reaches the share button alone; the statistics button shows no sign of a running share.
   */
  loading: boolean;
  isVisible: boolean;
  /**
   * The modal cannot hide itself: it stays until the owner answers this call by passing isVisible
   * as false.
   */
  onDismiss: () => void;
  onSharePress: () => void;
  onStatisticsPress: () => void;
};

/** The referral sheet: share the invitation link, or look at its statistics. */
export function ShareModal({
  loading,
  isVisible,
  onDismiss,
  onSharePress,
  onStatisticsPress,
}: ShareModalProps) {
  return (
    <AppModal isVisible={isVisible} onModalClose={onDismiss} testID="bonus.active.shareSheet">
      <Image source={images.share_bonus_modal} style={styles.picture} resizeMode="cover" />
      <View style={styles.content}>
        <Text font="Stolzl_20_500" color="gray3">
          Подарим вам 2500 и другу 1000 бонусов
        </Text>
        <Text font="Stolzl_14_400" color="gray3">
          • Отправляйте ссылку друзьям
        </Text>
        <Text font="Stolzl_14_400" color="gray3">
          • Получайте бонусы
        </Text>
        <Text font="Stolzl_12_400" color="gray4" style={styles.note}>
          Бонусы зачислятся, когда ваш друг подключится к Voridovi и внесёт оплату за первый месяц
        </Text>
        <Button
          text="Поделиться ссылкой"
          loading={loading}
          onPress={onSharePress}
          testID="bonus.active.shareSheet.share"
        />
        <Button
          text="Посмотреть статистику"
          theme="secondary"
          onPress={onStatisticsPress}
          testID="bonus.active.shareSheet.statistics"
        />
      </View>
    </AppModal>
  );
}

/**
 * The note's bottom margin of 8 adds to the content gap of 8, so the first button sits 16 below
 * it.
 */
const styles = StyleSheet.create({
  picture: {
    width: '100%',
    height: vScale(256),
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  content: { padding: 16, gap: 8 },
  note: { marginLeft: 12, marginBottom: 8 },
});
