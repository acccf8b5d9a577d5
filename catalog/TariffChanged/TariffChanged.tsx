/*
 * Draws the confirmation shown after a tariff change: a close icon, a picture with the title and
 * activation text, and a button home. The controller hook supplies the text and the single way
 * out, which the icon and the button share.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/ui/buttons/Button';
import { RoundedCloseIcon } from '@/ui/icons';
import { Text } from '@/ui/text/Text';
import { colors, images } from '@/ui/tokens';

import { useTariffChangedController } from './useTariffChangedController';

/** The tariff is changed: when it takes effect, and the way home. */
export function TariffChanged() {
  const { activationText, onClosePress } = useTariffChangedController();
  const insets = useSafeAreaInsets();
  // The insets are added to a fixed 16: a top inset of 47 gives 63, and a device without insets
  // still keeps a margin of 16.
  return (
    <View
      style={[styles.page, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 }]}
      testID="catalog.tariffChanged.root"
    >
      <TouchableOpacity
        onPress={onClosePress}
        hitSlop={12}
        style={styles.close}
        testID="catalog.tariffChanged.close"
      >
        <RoundedCloseIcon />
      </TouchableOpacity>
      <View style={styles.middle}>
        <Image source={images.completed_gradient} style={styles.picture} />
        <Text font="Stolzl_20_500" color="text" center>
          Тариф изменён
        </Text>
        <Text font="Stolzl_14_400" color="textSecondary" center testID="catalog.tariffChanged.when">
          {activationText}
        </Text>
      </View>
      <Button text="На главную" onPress={onClosePress} testID="catalog.tariffChanged.home" />
    </View>
  );
}

/**
 * `middle` fills the height between the icon and the button, keeping its content centred and the
 * button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, backgroundColor: colors.white },
  close: { alignSelf: 'flex-end' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  picture: { width: 48, height: 48 },
});
