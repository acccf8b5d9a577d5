/*
 * Shows one offer in a modal sheet: header, validity or price, description, and a footer laid over
 * the scroll view. The controller hook supplies the offer to draw, the loading flags and the
 * button's action; this component turns them into layout. The footer writes its measured height
 * into a shared value, and the scroll content pads itself by it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { LinearTransition, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Offer } from '@/app/store';
import { AppModal, PriceBadge } from '@/ui/components';
import { statusBarHeight, vScale, window } from '@/ui/scale';
import { Shimmer } from '@/ui/shimmer/Shimmer';
import { Text } from '@/ui/text/Text';

import { BonusesRow } from './BonusesRow';
import { Footer } from './Footer';
import { useOfferModalController } from './useOfferModalController';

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

/** An offer in full, taken by its own action: a page, a request or a connection. */
export function OfferModal({
  offer,
  accountId,
  onDismiss,
  onNotEnoughMoney,
  testID = 'home.offerModal',
}: OfferModalProps) {
  // Visibility follows the offer prop, but everything drawn comes from shownOffer, so the two may
  // differ and each needs its own null check.
  const { shownOffer, detailsLoading, loading, footerHeight, onButtonPress } =
    useOfferModalController({ offer, accountId, onDismiss, onNotEnoughMoney });
  const insets = useSafeAreaInsets();
  // Without the footer's height the last lines would lie beneath it: a footer of 90 gives a bottom
  // padding of 114.
  const padding = useAnimatedStyle(() => ({ paddingBottom: 24 + footerHeight.value }));
  // Caps the scroll area without fixing its height: short offers stay short and long ones scroll.
  const maxHeight = window().height - insets.top - vScale(256) - statusBarHeight();
  // A validity of 0 or none means no row, so the ?? 0 below is there for the type alone. The same
  // flag halves the title's lower margin from 16 to 8, bringing the row closer.
  const bonuses = shownOffer?.type === 'bonuses' && !!shownOffer.validity;
  // A price of 0 still shows its badge, since just undefined is ruled out.
  const sale = shownOffer?.type === 'sells' && shownOffer.price !== undefined;
  return (
    <AppModal
      isVisible={offer !== null}
      onModalClose={onDismiss}
      headerImageUrl={shownOffer?.modal_image || undefined}
      useImagePlaceholder
      testID={testID}
    >
      {shownOffer !== null && (
        <View>
          <ScrollView style={{ maxHeight }} bounces={false} showsVerticalScrollIndicator={false}>
            <Animated.View style={[styles.content, padding]} layout={LinearTransition}>
              <Text
                font="Stolzl_16_500_208"
                color="text"
                style={bonuses ? styles.titleNear : styles.title}
                testID={`${testID}.title`}
              >
                {shownOffer.header}
              </Text>
              {bonuses && <BonusesRow validity={shownOffer.validity ?? 0} />}
              {sale && (
                <PriceBadge price={shownOffer.price} price_suffix={shownOffer.price_suffix} />
              )}
              {detailsLoading ? (
                <Shimmer style={styles.shimmer} testID={`${testID}.shimmer`} />
              ) : (
                <Text
                  font="Stolzl_14_400_182_Book"
                  color="text"
                  style={styles.description}
                  testID={`${testID}.description`}
                >
                  {shownOffer.description}
                </Text>
              )}
            </Animated.View>
          </ScrollView>
          {(!!shownOffer.button_type || !!shownOffer.text_under_button) && (
            <Footer
              offer={shownOffer}
              footerHeight={footerHeight}
              onPress={onButtonPress}
              loading={loading}
            />
          )}
        </View>
      )}
    </AppModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  title: { marginBottom: 16 },
  titleNear: { marginBottom: 8 },
  description: { marginTop: 12 },
  shimmer: { width: '100%', height: 72.8, borderRadius: 15, marginTop: 12 },
});
