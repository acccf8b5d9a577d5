/*
 * Pins the offer's note and action button to the bottom of the sheet, over the scrolling text. It
 * measures itself and writes its height into a shared value owned by the caller, which uses it to
 * keep the text clear of the covered area.
 */
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { type SharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '@/app/platform/detection';
import type { Offer } from '@/app/store';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens';

import { offerButtonLabel } from './offerRules';
import { RippleButton } from './RippleButton';

export type FooterProps = {
  offer: Offer;
  footerHeight: SharedValue<number>;
  onPress: () => void;
  loading: boolean;
};

/** The note and the action button over the bottom of the offer sheet. */
export function Footer({ offer, footerHeight, onPress, loading }: FooterProps) {
  const insets = useSafeAreaInsets();
  const onLayout = (event: LayoutChangeEvent) => {
    // Animated, so the padding that follows this value glides when the note or button changes the
    // height.
    footerHeight.value = withTiming(event.nativeEvent.layout.height);
  };
  // An iOS inset of 34 gives a padding of 34; a zero inset, or Android with any inset, gives 16.
  const bottom = isIOS && insets.bottom !== 0 ? insets.bottom : 16;
  return (
    <View style={[styles.footer, { paddingBottom: bottom }]} onLayout={onLayout}>
      {!!offer.text_under_button && (
        <Text font="Stolzl_12_400_156" color="gray4" testID="home.offerModal.note">
          {offer.text_under_button}
        </Text>
      )}
      {!!offer.button_type && (
        <RippleButton
          text={offerButtonLabel(offer.button_type)}
          loading={loading}
          onPress={onPress}
          testID="home.offerModal.button"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 0,
    gap: 8,
    backgroundColor: colors.white,
  },
});
