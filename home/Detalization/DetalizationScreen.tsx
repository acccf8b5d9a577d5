/*
 * Lays out one screen from the state and callbacks that useDetalizationController returns: an
 * account carousel, a row under it, three tabbed lists and a calendar. The screen keeps no state
 * of its own, so a press on a card, a tab or a date goes to the controller and comes back as new
 * values of c. The carousel and the row form the header that CollapsibleTabs slides away, and its
 * height is computed here, not measured.
 */
import { Pressable, View } from 'react-native';

import { CalendarModal } from '@/ui/calendar';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

import { AllTabDetalizationList } from './components/AllTabDetalizationList';
import { CollapsibleTabs } from './components/CollapsibleTabs';
import { DetalizationList } from './components/DetalizationList';
import {
  CAROUSEL_HEIGHT,
  SimplifiedAccountsCarousel,
} from './components/SimplifiedAccountsCarousel';
import { SpendScaler } from './components/SpendScaler';
import { useDetalizationController } from './useDetalizationController';

const ROW_HEIGHT = 64;
/**
 * 140 for the carousel plus 64 for the row gives 204. CollapsibleTabs fixes the header to this
 * height, insets the lists by it and stops the collapse at it, so a resized part must change its
 * constant too.
 */
const HEADER_HEIGHT = CAROUSEL_HEIGHT + ROW_HEIGHT;
/**
 * Kept outside the component so that the object stays the same between renders; CollapsibleTabs
 * memoizes its navigation state on it.
 */
const TITLES = { all: 'Все', first: 'Расходы', second: 'Пополнения' } as const;
const TEST_ID = 'home.detalization';

export function DetalizationScreen() {
  const c = useDetalizationController();
  const { styles } = useStyles();

  const lists = {
    datesString: c.datesString,
    onDatePressed: c.openCalendar,
    onClearPressed: c.onClear,
  };
  // Both variants sit in a box of ROW_HEIGHT, so switching tabs leaves the header's height alone.
  // Index 1 takes the spendings, and an index other than 0 or 1 takes the top-ups.
  const row =
    c.tabIndex === 0 ? (
      <Pressable style={styles.choose} onPress={c.openCalendar} testID={`${TEST_ID}.choosePeriod`}>
        <Text font="Stolzl_16_400_224" color="black">
          {'Выберите '}
          <Text font="Stolzl_16_400_224" color="primary">
            период
          </Text>
          {' детализации'}
        </Text>
      </Pressable>
    ) : (
      <SpendScaler
        data={c.tabIndex === 1 ? c.spendings : c.topUps}
        loading={c.loading}
        datesString={c.datesString}
        typeString={c.tabIndex === 1 ? 'Расходы' : 'Пополнения'}
        onDatePressed={c.openCalendar}
      />
    );

  return (
    <View style={styles.root} testID={`${TEST_ID}.root`}>
      <CollapsibleTabs
        titles={TITLES}
        index={c.tabIndex}
        onIndexChange={c.onTabChange}
        headerHeight={HEADER_HEIGHT}
        header={
          <>
            <SimplifiedAccountsCarousel accounts={c.accounts} onItemChange={c.onAccountChange} />
            <View style={styles.row}>{row}</View>
          </>
        }
        scenes={{
          all: <AllTabDetalizationList routeKey="all" data={c.months} {...lists} />,
          first: <DetalizationList routeKey="first" data={c.spendings} {...lists} />,
          second: <DetalizationList routeKey="second" data={c.topUps} {...lists} />,
        }}
        testID={`${TEST_ID}.tabs`}
      />
      <CalendarModal
        ref={c.calendarRef}
        isVisible={c.calendarVisible}
        firstDay={c.initialPeriod.first}
        lastDay={c.initialPeriod.last}
        onDateChange={c.onDateChange}
        onDismiss={c.closeCalendar}
      />
    </View>
  );
}

const useStyles = createThemedStyleSheet((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.background.substrate },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  choose: { paddingHorizontal: 16, paddingVertical: 12 },
}));
