/*
 * Stacks the home components on one scrolling page and wires them to fixture records and local
 * state. The carousel is exercised from both sides: its callbacks write into state that is printed
 * as text, and the buttons call its ref handle. Presses on the other parts go through one log
 * function, whose latest lines are printed near the top, so an outcome can be read from the page
 * itself. The theme module is imported for its side effects and, standing first, is evaluated
 * before the components.
 */
import '@/ui/theme';

import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Button } from '@/ui/buttons/Button';
import { useAppFonts } from '@/ui/fonts/appFonts';
import { Text } from '@/ui/text/Text';
import { colors, images } from '@/ui/tokens';

import {
  AccountsCarousel,
  type AccountsCarouselHandle,
  Bell,
  BonusLargeCard,
  BonusSmallCard,
  NavigationItem,
  PressableCard,
  ScheduledServiceCard,
  ServiceItemComponent,
} from '../components';
import { GALLERY_ACCOUNTS, GALLERY_OBJECTS, GALLERY_SCHEDULED } from './galleryRecords';

// A development page that draws this feature's parts with fixture records, so that they can be
// looked at (and checked by the browser journeys) apart from the screens that use them. Each
// part reports what it was asked to do on a line of text.

function Title({ text }: { text: string }) {
  return (
    <Text font="Stolzl_16_500" color="text" style={styles.title}>
      {text}
    </Text>
  );
}

export function HomeGallery() {
  const [fontsLoaded, fontError] = useAppFonts();
  // Null until the carousel has mounted, hence the optional calls in the buttons; with no handle,
  // the index button logs "index ?". The handle counts from zero, so setIndex(2) goes to the third
  // account.
  const carousel = useRef<AccountsCarouselHandle>(null);
  // Nothing on this page writes to it. At a constant 1 the service cards get elevation 1 and keep
  // their shadow, as on a fully shown home screen.
  const fade = useSharedValue(1);
  // Seeded with the first fixture's number so that the text below the carousel has a value before
  // onItemChange first fires. An empty fixture list would give an empty string.
  const [resting, setResting] = useState(GALLERY_ACCOUNTS[0]?.account ?? '');
  // The last value the carousel reported, or 1 until it reports. It is printed with two decimals,
  // so 0.5 reads "0.50".
  const [progress, setProgress] = useState(1);
  // Reaches the first carousel alone; the busy tile and the loading card below have their loading
  // prop fixed on.
  const [loading, setLoading] = useState(false);
  const [events, setEvents] = useState<string[]>([]);
  // Keeps the newest five lines and appends one, so at most six are shown, oldest first: with a to
  // f held, adding g leaves b to g. The updater form matters when two reports land in the same
  // batch, since each then builds on the other's result instead of replacing it.
  const log = (line: string) => setEvents((lines) => [...lines.slice(-5), line]);

  // A font error lets the page through as well, otherwise a failed load would leave it blank for
  // good. The check has to stay below the hooks, because React needs the same hooks to run on
  // every render.
  if (!fontsLoaded && !fontError) return null;
  // List keys come from the fixtures themselves: the bell's value, the object's oa_id and the
  // scheduled service's name. Records added to a list must therefore differ in that field. The
  // bell values run from zero through one, two and three digits. The second carousel gets an empty
  // list and no callbacks, which shows its empty form without disturbing the printed state of the
  // first.
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      testID="home.gallery.root"
    >
      <Text font="Stolzl_20_500" color="text">
        Главная: части экрана
      </Text>
      <Text font="Stolzl_12_400" color="textHelper" testID="home.gallery.events">
        {events.join(' · ')}
      </Text>

      <Title text="AccountsCarousel" />
      <View style={styles.blue}>
        <AccountsCarousel
          ref={carousel}
          accounts={GALLERY_ACCOUNTS}
          loading={loading}
          onItemChange={(account) => setResting(account.account)}
          onProgressChange={setProgress}
          onPayPress={() => log('pay')}
          testID="home.gallery.carousel"
        />
      </View>
      <Text font="Stolzl_12_400" color="textHelper" testID="home.gallery.carouselAccount">
        {`Счёт в центре: ${resting}`}
      </Text>
      <Text font="Stolzl_12_400" color="textHelper" testID="home.gallery.carouselProgress">
        {`Ход свайпа: ${progress.toFixed(2)}`}
      </Text>
      <View style={styles.row}>
        <Button
          text="К третьему"
          theme="secondary"
          onPress={() => carousel.current?.setIndex(2)}
          testID="home.gallery.toThird"
        />
        <Button
          text="Сразу к первому"
          theme="secondary"
          onPress={() => carousel.current?.setIndexWithoutAnimation(0)}
          testID="home.gallery.toFirst"
        />
      </View>
      <View style={styles.row}>
        <Button
          text="Какой в центре?"
          theme="secondary"
          onPress={() => log(`index ${carousel.current?.getIndex() ?? '?'}`)}
          testID="home.gallery.whichIndex"
        />
        <Button
          text={loading ? 'Обновлено' : 'Обновление'}
          theme="secondary"
          onPress={() => setLoading((on) => !on)}
          testID="home.gallery.toggleLoading"
        />
      </View>
      <View style={styles.blue}>
        <AccountsCarousel accounts={[]} testID="home.gallery.emptyCarousel" />
      </View>

      <Title text="Bell" />
      <View style={[styles.row, styles.blue]}>
        {[0, 7, 42, 150].map((value) => (
          <View key={value} style={styles.bell} testID={`home.gallery.bell.${value}`}>
            <Image source={images.notification_icon} style={styles.bellIcon} />
            <Bell value={value} testID={`home.gallery.bell.${value}.badge`} />
          </View>
        ))}
      </View>

      <Title text="NavigationItem, BonusSmallCard" />
      <ScrollView horizontal contentContainerStyle={styles.row}>
        <BonusSmallCard
          title="Derezodu Didor"
          count={1250}
          onCardPress={() => log('bonus tile')}
          testID="home.gallery.bonusSmall"
        />
        <NavigationItem
          title="Мои заявки"
          icon={images.requests_icon}
          notifyIcon={images.notify_star}
          handler={() => log('tickets tile')}
          testID="home.gallery.tileTickets"
        />
        <NavigationItem
          title="Расходы и пополнения за долгое время"
          icon={images.details_icon}
          loading
          notifyIcon={images.notify_star}
          handler={() => log('busy tile')}
          testID="home.gallery.tileBusy"
        />
      </ScrollView>

      <Title text="BonusLargeCard, PressableCard" />
      <BonusLargeCard
        title="Derezodu Didor"
        subtitle="Копите бонусы и используйте для оплаты услуг"
        source={images.bonus_not_activated}
        onCardPress={() => log('large card')}
        testID="home.gallery.bonusLarge"
      />
      <BonusLargeCard
        title="Derezodu Didor"
        subtitle="Карточка с крестиком"
        description="Примечание в одну строку"
        source={images.bonus_activated}
        isClosable
        onCardPress={() => log('closable card')}
        onCardClosePress={() => log('card closed')}
        testID="home.gallery.bonusClosable"
      />
      <PressableCard loading onPress={() => log('loading card')} testID="home.gallery.cardLoading">
        <Text>Не видно</Text>
      </PressableCard>

      <Title text="ServiceItemComponent" />
      {GALLERY_OBJECTS.map((object) => (
        <ServiceItemComponent
          key={object.oa_id}
          object={object}
          opacityValue={fade}
          onServicePress={(service) => log(`service ${service.id}`)}
          testID={`home.gallery.service.${object.oa_id}`}
        />
      ))}

      <Title text="ScheduledServiceCard" />
      {GALLERY_SCHEDULED.map((service, index) => (
        <ScheduledServiceCard
          key={service.name}
          data={service}
          opacityValue={fade}
          onServicePress={(pressed) => log(`scheduled ${pressed.product_id}`)}
          testID={`home.gallery.scheduled.${index}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The negative margin of blue cancels the content padding of 16, so the coloured strips reach both
 * edges of the page; change the two together. The wrap in row lets buttons that don't fit side by
 * side move to the next line.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.gray1 },
  content: { padding: 16, gap: 12, paddingBottom: 48 },
  title: { marginTop: 16 },
  blue: { marginHorizontal: -16, paddingVertical: 8, backgroundColor: colors.primary },
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  bell: { width: 20, height: 20, margin: 12 },
  bellIcon: { width: 20, height: 20 },
});
