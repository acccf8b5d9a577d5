/*
 * Lays out the home tab from what `useHomeController` returns and keeps no state of its own. Data
 * flows down as props, while presses, swipe progress, pulls and the measured name height go back
 * through the controller's callbacks. One shared opacity value fades the offers, the connected
 * services and the scheduled services together while the accounts carousel is swiped; the header,
 * the tiles and the bonus cards stay out of that fade. The two modals sit outside the scroll view
 * and open from the selected offer and the money state held by the controller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { BOTTOM_BAR_HEIGHT } from '@/app/navigation/tabBar/tabBarLayout';
import { NotEnoughMoneyModal, RefreshingScrollView } from '@/ui/components';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens';

import {
  AccountsCarousel,
  BonusLargeCard,
  BonusSmallCard,
  NavigationItem,
  OfferModal,
  OffersCarousel,
  ScheduledServiceCard,
  ServiceItemComponent,
} from '../components';
import { HomeHeader } from './components/HomeHeader';
import { useHomeController } from './useHomeController';

/** The "Главная" tab: the accounts, the shortcuts, the bonus cards, offers and services. */
export function HomeScreen() {
  // The carousel's ref also comes from here: the controller needs it to move the carousel to the
  // selected account, so it must stay attached to `AccountsCarousel`.
  const home = useHomeController();
  // `animateOpacity` is a shared value, not a number. It goes to the offer and service components
  // as it is, so they can follow the swipe without this screen rendering again.
  const { selectedAccount, animateOpacity, bonuses, objects, scheduled } = home;
  // Undefined means that no large card is shown. The same check picks the margin of the offers
  // below: with the card above, its own bottom margin of 16 already makes the gap, so
  // `offersUnderCard` drops the top margin; without it, `offers` brings 16 of its own.
  const largeCard = home.largeBonusCard;
  // Reading `.value` inside the worklet ties the style to the shared value, so opacity changes
  // reach the three faded sections without a React render.
  const fade = useAnimatedStyle(() => ({ opacity: animateOpacity.value }));

  // The backdrop comes first so that it lies behind the scroll view, and it takes no touches.
  // Sections without data are left out whole, title included, and offers wait until the selected
  // account has an id. Scheduled services add their index to the key because `product_id` may be
  // missing: two such entries become `none-0` and `none-1` instead of clashing. The money sheet
  // gets 0 while closed, since its visibility depends on `moneyModal` being non-null and not on
  // the sum.
  return (
    <View style={styles.root} testID="home.home.root">
      <View style={styles.backdrop} pointerEvents="none">
        <View style={styles.blueHalf} />
        <View style={styles.lightHalf} />
      </View>
      <RefreshingScrollView
        refreshing={home.refreshing}
        onRefresh={home.onRefresh}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="home.home.scroll"
      >
        <HomeHeader
          ownerName={home.ownerName}
          fioHeight={home.fioHeight}
          notificationsIndicator={home.notificationsIndicator}
          onBellPress={home.onBellPress}
          setFioHeight={home.setFioHeight}
        />
        <AccountsCarousel
          ref={home.carouselRef}
          accounts={home.accounts}
          loading={home.refreshing}
          listLoading={home.listLoading}
          balancesLoading={home.balancesLoading}
          onProgressChange={home.onCarouselProgress}
          onItemChange={home.onAccountListCarouselChange}
          onPayPress={home.onTopUpPress}
          testID="home.home.carousel"
        />
        <ScrollView
          horizontal
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          style={styles.tileRow}
          contentContainerStyle={styles.tiles}
          testID="home.home.tiles"
        >
          {bonuses.isBonusesActivated === true && (
            <BonusSmallCard {...bonuses.bonusSmallCardProps} testID="home.home.bonusTile" />
          )}
          {home.tiles.map((tile) => (
            <NavigationItem
              key={tile.key}
              title={tile.title}
              icon={tile.icon}
              notifyIcon={tile.notifyIcon}
              handler={tile.onPress}
              testID={`home.home.tile.${tile.key}`}
            />
          ))}
        </ScrollView>
        {largeCard !== undefined && (
          <BonusLargeCard
            {...largeCard}
            containerStyle={styles.largeCard}
            testID="home.home.bonusCard"
          />
        )}
        {selectedAccount.account_id !== undefined && (
          <Animated.View
            style={[largeCard === undefined ? styles.offers : styles.offersUnderCard, fade]}
          >
            <OffersCarousel
              accountId={selectedAccount.account_id}
              onOfferPress={home.onOfferPress}
              opacityValue={animateOpacity}
              testID="home.home.offers"
            />
          </Animated.View>
        )}
        {objects.length > 0 && (
          <Animated.View style={[styles.section, fade]} testID="home.home.services">
            <Text font="Stolzl_20_500" color="textMajor" style={styles.sectionTitle}>
              Подключенные услуги
            </Text>
            {objects.map((object) => (
              <ServiceItemComponent
                key={object.oa_id}
                object={object}
                opacityValue={animateOpacity}
                onServicePress={home.onServicePress}
                testID={`home.home.service.${object.oa_id}`}
              />
            ))}
          </Animated.View>
        )}
        {scheduled.length > 0 && (
          <Animated.View style={[styles.section, fade]} testID="home.home.scheduled">
            <Text font="Stolzl_20_500" color="textMajor" style={styles.sectionTitle}>
              Услуги в процессе активации
            </Text>
            {scheduled.map((service, index) => (
              <ScheduledServiceCard
                key={`${service.product_id ?? 'none'}-${index}`}
                data={service}
                opacityValue={animateOpacity}
                onServicePress={home.onScheduledServicePress}
                testID={`home.home.scheduled.${index}`}
              />
            ))}
          </Animated.View>
        )}
      </RefreshingScrollView>
      <OfferModal
        offer={home.selectedOffer}
        accountId={selectedAccount.account_id}
        onDismiss={home.onOfferModalClose}
        onNotEnoughMoney={home.onNotEnoughMoney}
      />
      <NotEnoughMoneyModal
        visible={home.moneyModal !== null}
        money={home.moneyModal?.money ?? 0}
        label={home.moneyModal?.label}
        onPayPress={home.onPayPress}
        onClose={home.onNotEnoughMoneyClose}
        testID="home.home.notEnoughMoney"
      />
    </View>
  );
}

/**
 * The backdrop's halves share the height equally, blue above and grey below, and show wherever the
 * scroll content does not cover them. `flexGrow: 1` on the content stretches its grey background
 * over the whole viewport even when there are few sections. The bottom padding lets the last
 * section scroll clear of the tab bar, with 4 to spare. Sections have no side padding, so their
 * titles bring their own margin of 16.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  blueHalf: { flex: 1, backgroundColor: colors.primary },
  lightHalf: { flex: 1, backgroundColor: colors.gray1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: BOTTOM_BAR_HEIGHT + 4, backgroundColor: colors.gray1 },
  // A scroll view grows in the browser: the row keeps the tiles' own height.
  tileRow: { flexGrow: 0 },
  tiles: { gap: 8, paddingHorizontal: 16, paddingTop: 16 },
  largeCard: {
    margin: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
  offers: { marginVertical: 16 },
  offersUnderCard: { marginBottom: 16 },
  section: { gap: 8, marginTop: 8 },
  sectionTitle: { marginHorizontal: 16, marginBottom: 4 },
});
