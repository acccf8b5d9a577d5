/*
 * Shows the interactive parts of the kit, with this component as the owner of their state: each
 * control gets its value as a prop and reports back through a callback that sets state or adds to
 * a short event log. Two parts are also driven by ref, the calendar, whose ref is made here, and
 * the snackbar, whose ref comes from the parent. The sample accounts and the start date are built
 * once, when the module loads.
 */
import { type RefObject, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text as NativeText, View } from 'react-native';

import AvatarAccountsCarousel from '../accounts/AvatarAccountsCarousel';
import { Button } from '../buttons/Button';
import { CalendarModal, type CalendarModalHandle } from '../calendar';
import {
  AccountsList,
  AppModal,
  BonusBadge,
  InfoBadge,
  NotEnoughMoneyModal,
  Period,
  PriceBadge,
  RefreshingScrollView,
} from '../components';
import { Collapsible } from '../controls/Collapsible';
import Switch from '../controls/Switch';
import { TouchableCard } from '../controls/TouchableCard';
import { formatDays, formatParticipantDays, formatPrice } from '../format';
import { LabelIcon } from '../icons/LabelIcon';
import { type ThemedSnackbarHandle } from '../snackbar/ThemedSnackbar';
import { Text } from '../text/Text';
import { errorToast, successToast } from '../toast';

// The second half of the gallery: sheets, messages, pickers, formatting and small controls,
// each wired to a line of text that says what it reported, for the browser journeys.

type GalleryAccount = { account_id: number; account: string };

/**
 * Gives ids 501 to 512 and account numbers 1111 apart: index 1 is '77013451' and index 11 is
 * '77024561'. Being built outside the component, the objects keep their identity between renders.
 */
const ACCOUNTS: GalleryAccount[] = Array.from({ length: 12 }, (_, index) => ({
  account_id: 501 + index,
  account: `${77012340 + index * 1111}`,
}));

/**
 * Local midnight on the same day three months back. The Date constructor carries out-of-range
 * parts over: in January the month is 0 - 3 = -3, which means October of the previous year, and 31
 * May asks for 31 February, which lands in early March.
 */
const THREE_MONTHS_AGO = (() => {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth() - 3, today.getDate());
})();

/**
 * Declared at module level because Collapsible takes a component, not an element. One created
 * inside the render would be a new type each time, and React would remount it.
 */
function FaqHeader() {
  return (
    <Text font="Stolzl_14_400" color="text">
      Как получить бонусы?
    </Text>
  );
}

export function KitPartsGallery({
  sectionStyle,
  snackbar,
}: {
  /**
   * The parent's heading style, so that the titles here are spaced like those above them.
   */
  sectionStyle: object;
  /** The snackbar sits over the page, outside the scrolled content. */
  snackbar: RefObject<ThemedSnackbarHandle | null>;
}) {
  const [events, setEvents] = useState<string[]>([]);
  // Keeps at most six lines: the last five plus the new one, so after a to f, adding g leaves b to
  // g. The updater form matters because several callbacks may log before the next render, and each
  // must build on the line before it.
  const log = (line: string) => setEvents((lines) => [...lines.slice(-5), line]);

  const [sheetVisible, setSheetVisible] = useState(false);
  const [moneyVisible, setMoneyVisible] = useState(false);

  // The initialiser is a function so that the end date is taken once, at mount, and not created
  // again on each render. Start and end sit in one object and are replaced together.
  const [span, setSpan] = useState(() => ({ start: THREE_MONTHS_AGO, end: new Date() }));
  const [calendarVisible, setCalendarVisible] = useState(false);
  const calendar = useRef<CalendarModalHandle>(null);

  const [carouselAccount, setCarouselAccount] = useState<GalleryAccount>(ACCOUNTS[0]);
  // The empty object stands for no selection. Both account lists and the button under them share
  // this value, so a choice made in one place shows in the others' props; the carousel keeps its
  // own account.
  const [selected, setSelected] = useState<GalleryAccount | Record<string, never>>({});

  const [switchOn, setSwitchOn] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Starts as true so that the spinner is seen first; the button below the card flips it.
  const [cardLoading, setCardLoading] = useState(true);

  // Some wiring is easy to misread. Paying in the money sheet only logs and leaves it open, while
  // its second button and onClose hide it. The calendar's reset button goes through the ref and
  // does not itself set span. The row around the switch takes the press, because the switch
  // ignores touches.
  return (
    <View style={styles.stack}>
      <Title text="Sheets and messages" style={sectionStyle} />
      <Text font="Stolzl_12_400" color="textHelper" testID="ui.gallery.events">
        {events.join(' · ')}
      </Text>
      <Button
        text="Открыть шторку"
        theme="secondary"
        onPress={() => setSheetVisible(true)}
        testID="ui.gallery.openSheet"
      />
      <AppModal
        isVisible={sheetVisible}
        useImagePlaceholder
        onModalOpen={() => log('sheet open')}
        onModalClose={() => {
          // The sheet's visibility is owned here, so closing has to clear the flag. If it stayed
          // true, the open button would set the same value again and nothing would change.
          log('sheet close');
          setSheetVisible(false);
        }}
        onModalHide={() => log('sheet hidden')}
        testID="ui.gallery.sheet"
      >
        <View style={styles.sheetContent}>
          <Text font="Stolzl_16_500" color="text">
            Шторка AppModal
          </Text>
          <Text font="Stolzl_12_400" color="textSecondary">
            Закрывается касанием фона, жестом вниз и кнопкой «Назад».
          </Text>
        </View>
      </AppModal>
      <Button
        text="Не хватает денег"
        theme="secondary"
        onPress={() => setMoneyVisible(true)}
        testID="ui.gallery.openNotEnoughMoney"
      />
      <NotEnoughMoneyModal
        visible={moneyVisible}
        money={1500}
        onPayPress={() => log('pay')}
        secondButtonText="Вернуться к списанию бонусов"
        onSecondPress={() => setMoneyVisible(false)}
        onClose={() => setMoneyVisible(false)}
      />
      <View style={styles.row}>
        <Button
          text="Успех"
          theme="secondary"
          style={styles.grow}
          onPress={() => successToast('Ссылка скопирована в буфер обмена')}
          testID="ui.gallery.successToast"
        />
        <Button
          text="Ошибка"
          theme="red"
          style={styles.grow}
          onPress={() => errorToast('Не удалось подтвердить вход')}
          testID="ui.gallery.errorToast"
        />
        <Button
          text="Снекбар"
          theme="secondary"
          style={styles.grow}
          onPress={() => snackbar.current?.show('Промокод активирован')}
          testID="ui.gallery.snackbar"
        />
      </View>

      <Title text="Period and date range" style={sectionStyle} />
      <Period
        title="История"
        firstDate={span.start}
        lastDate={span.end}
        onPress={() => setCalendarVisible(true)}
        testID="ui.gallery.period"
      />
      <Text font="Stolzl_12_400" color="textHelper" testID="ui.gallery.range">
        {`${span.start.toISOString()} — ${span.end.toISOString()}`}
      </Text>
      <Button
        text="Сбросить выбор в календаре"
        theme="secondaryGray"
        onPress={() => calendar.current?.setData(THREE_MONTHS_AGO, new Date())}
      />
      <CalendarModal
        ref={calendar}
        isVisible={calendarVisible}
        firstDay={span.start}
        lastDay={span.end}
        onDateChange={(start, end) => {
          // Takes the chosen range and closes the calendar in one go; onDismiss closes it too but
          // leaves the old range in place.
          setSpan({ start, end });
          setCalendarVisible(false);
        }}
        onDismiss={() => setCalendarVisible(false)}
      />

      <Title text="Account pickers" style={sectionStyle} />
      <AvatarAccountsCarousel accounts={ACCOUNTS.slice(0, 4)} onItemChange={setCarouselAccount} />
      <Text font="Stolzl_12_400" color="textHelper" testID="ui.gallery.carouselAccount">
        {`Карусель: ${carouselAccount.account}`}
      </Text>
      <AccountsList
        accounts={ACCOUNTS}
        selectedAccount={selected}
        setSelectedAccount={setSelected}
      />
      <AccountsList
        useStyle="alt"
        accounts={ACCOUNTS.slice(0, 3)}
        selectedAccount={selected}
        setSelectedAccount={setSelected}
        testID="ui.gallery.accountsAlt"
      />
      <Button
        text="Выбрать последний счёт"
        theme="secondaryGray"
        onPress={() => setSelected(ACCOUNTS[ACCOUNTS.length - 1])}
        testID="ui.gallery.selectLast"
      />

      <Title text="Formatting" style={sectionStyle} />
      <Text font="Stolzl_14_400" color="text" testID="ui.gallery.formatting">
        {[
          formatPrice(1234567.5),
          formatPrice(1500, 'Б'),
          `21 ${formatDays(21)}`,
          `22 ${formatDays(22)}`,
          `25 ${formatDays(25)}`,
          formatParticipantDays(0),
        ].join('\n')}
      </Text>

      <Title text="Small controls" style={sectionStyle} />
      <Pressable
        style={styles.row}
        onPress={() => setSwitchOn((on) => !on)}
        testID="ui.gallery.switchRow"
      >
        <Text font="Stolzl_14_400" color="text" style={styles.grow}>
          Автоплатёж
        </Text>
        <Switch enabled={switchOn} testID="ui.gallery.switch" />
      </Pressable>
      <View style={styles.row}>
        <BonusBadge count={350} />
        <PriceBadge price="350.00 ₽/мес" showPrefix />
        <PriceBadge price={499.9} price_suffix="₽/мес" disabled />
        <PriceBadge />
      </View>
      <InfoBadge label={'При смене тарифа\nабонентская плата спишется сразу'} />
      <InfoBadge label="Свой значок" icon={<LabelIcon />} />
      <TouchableCard loading={cardLoading} style={styles.card} onPress={() => log('card')}>
        <Text font="Stolzl_14_400" color="text">
          Карточка
        </Text>
      </TouchableCard>
      <Button
        text={cardLoading ? 'Показать карточку' : 'Карточка грузится'}
        theme="secondaryGray"
        onPress={() => setCardLoading((loading) => !loading)}
      />
      <Collapsible
        Header={FaqHeader}
        onCollapse={(opened) => log(opened ? 'open' : 'closed')}
        testID="ui.gallery.faq"
      >
        <Text font="Stolzl_12_400" color="textSecondary">
          Оплачивайте услуги и приглашайте друзей.
        </Text>
      </Collapsible>
      <RefreshingScrollView
        style={styles.refreshBox}
        nestedScrollEnabled
        refreshing={refreshing}
        onRefresh={() => {
          // No data is fetched: the flag goes up at once, as the prop controls the indicator, and
          // a timer lowers it after 1.5 seconds.
          setRefreshing(true);
          setTimeout(() => setRefreshing(false), 1500);
        }}
        backgroundColor="#F6F6F6"
        testID="ui.gallery.refresh"
      >
        <NativeText style={styles.refreshText}>Потяните вниз, чтобы обновить</NativeText>
      </RefreshingScrollView>
    </View>
  );
}

/**
 * Takes its style directly, unlike the Section heading of the parent page, which picks it out of a
 * sheet.
 */
function Title({ text, style }: { text: string; style: object }) {
  return (
    <Text font="Stolzl_18_500_216" color="textMajor2" style={style}>
      {text}
    </Text>
  );
}

/**
 * Two sizes here serve the demos. The text is 200 high in a box of 120, which leaves 80 to scroll,
 * and the card's minimum height of 80 gives the spinner room, since the loading view has no
 * padding of its own.
 */
const styles = StyleSheet.create({
  stack: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  grow: { flex: 1 },
  sheetContent: { paddingTop: 28, paddingHorizontal: 16, gap: 8 },
  card: { minHeight: 80 },
  refreshBox: { height: 120, borderRadius: 8 },
  refreshText: { padding: 16, height: 200 },
});
