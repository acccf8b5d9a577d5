/*
 * Shows three scenes in a TabView beneath one absolutely positioned header whose shift follows the
 * scroll offset of the front list. Each list takes its scroll handler, ref and top inset from
 * useTabScroll and has to attach them, since the handler is what fills that tab's shared offset.
 * On a tab change the effect first lines the incoming list up with the header and then makes it
 * the active one. The selected index belongs to the parent: swipes and tab presses only call
 * onIndexChange.
 */
import {
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import { type FlatList, Pressable, View } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { TabView } from 'react-native-tab-view';

import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';
import { useRuntimeValues } from '@/ui/theme/styleRuntime';

/**
 * The order here is the tab index: 0 is all, 1 is first, 2 is second. The array inside headerStyle
 * repeats this order by hand, so the two must change together.
 */
export const TAB_KEYS = ['all', 'first', 'second'] as const;
export type TabKey = (typeof TAB_KEYS)[number];

export const TAB_BAR_HEIGHT = 48;

type ScrollHandler = ReturnType<typeof useAnimatedScrollHandler>;

export type TabScrollProps = {
  onScroll: ScrollHandler;
  scrollEventThrottle: number;
  listRef: RefObject<FlatList | null>;
  /** The list's content starts under the header and the tab bar. */
  topInset: number;
};

const TabScrollContext = createContext<Record<TabKey, TabScrollProps> | null>(null);

/** What a tab's list needs so that its scrolling moves the shared header. */
export function useTabScroll(routeKey: TabKey): TabScrollProps {
  const scroll = useContext(TabScrollContext);
  // The context defaults to null, so a list placed outside CollapsibleTabs fails at once instead
  // of scrolling without moving the header.
  if (scroll === null) throw new Error('A statement list is drawn outside its tab view');
  return scroll[routeKey];
}

function useTab(offset: SharedValue<number>, topInset: number): TabScrollProps {
  const listRef = useRef<FlatList | null>(null);
  const onScroll = useAnimatedScrollHandler({
    // Runs as a worklet, on the UI thread on native platforms, so writing the shared value moves
    // the header without a React render.
    onScroll: (event) => {
      offset.value = event.contentOffset.y;
    },
  });
  // The object keeps its identity until the handler or the inset changes; the ref needs no
  // dependency because useRef returns the same object for the component's life.
  return useMemo(
    () => ({ onScroll, scrollEventThrottle: 16, listRef, topInset }),
    [onScroll, topInset],
  );
}

export type CollapsibleTabsProps = {
  titles: Record<TabKey, string>;
  index: number;
  onIndexChange: (index: number) => void;
  /** Scrolls away as the active list scrolls up, and back as it scrolls down. */
  header: ReactNode;
  headerHeight: number;
  scenes: Record<TabKey, ReactNode>;
  testID: string;
};

/** Three lists under one header that collapses with whichever list is in front. */
export function CollapsibleTabs({
  titles,
  index,
  onIndexChange,
  header,
  headerHeight,
  scenes,
  testID,
}: CollapsibleTabsProps) {
  const { styles } = useStyles();
  const topInset = headerHeight + TAB_BAR_HEIGHT;
  const screenWidth = useRuntimeValues().screen.width;
  const navigationState = useMemo(
    () => ({ index, routes: TAB_KEYS.map((key) => ({ key, title: titles[key] })) }),
    [index, titles],
  );
  const active = useSharedValue(index);
  const all = useSharedValue(0);
  const first = useSharedValue(0);
  const second = useSharedValue(0);
  const offsets = useMemo(() => ({ all, first, second }), [all, first, second]);
  // useTab calls hooks itself, so these three calls must run on each render in the same order and
  // cannot be made conditional.
  const tabs = {
    all: useTab(all, topInset),
    first: useTab(first, topInset),
    second: useTab(second, topInset),
  };
  // The tabs object is new on each render. This memo gives the context a value that changes only
  // when one of its entries does, which spares the lists a re-render and the effect below a
  // needless run.
  const scroll = useMemo(
    () => ({ all: tabs.all, first: tabs.first, second: tabs.second }),
    [tabs.all, tabs.first, tabs.second],
  );

  // The list that comes to the front starts where the header stands, so the header does not jump.
  const previous = useRef(index);
  // On the first run previous equals index, so the list is compared with itself and, at offset 0,
  // nothing moves.
  useEffect(() => {
    const from = offsets[TAB_KEYS[previous.current]];
    const to = TAB_KEYS[index];
    previous.current = index;
    // How far the header is pushed up under the outgoing list. With a header of 204, a list left
    // at 500 gives 204, one left at 50 gives 50, and an overscroll of -30 gives 0.
    const collapsed = Math.min(Math.max(from.value, 0), headerHeight);
    // A list already scrolled at least this far keeps its place; one at 0 is brought to 204 in the
    // example. Its offset is also written directly, so the header need not wait for a scroll event
    // from the list.
    if (offsets[to].value < collapsed) {
      offsets[to].value = collapsed;
      scroll[to].listRef.current?.scrollToOffset({ offset: collapsed, animated: false });
    }
    // Switched last, so the header style turns to an offset that has already been brought up to
    // date.
    active.value = index;
  }, [active, headerHeight, index, offsets, scroll]);

  // The shift stops at headerHeight, so the tab bar below the header comes to rest at the top edge
  // and stays visible. With 204, offsets of 100, 500 and -30 give shifts of -100, -204 and 0. An
  // index with no offset counts as 0.
  const headerStyle = useAnimatedStyle(() => {
    const offset = [all, first, second][active.value]?.value ?? 0;
    return { transform: [{ translateY: -Math.min(Math.max(offset, 0), headerHeight) }] };
  });

  return (
    <TabScrollContext.Provider value={scroll}>
      <View style={styles.root} testID={testID}>
        <TabView
          navigationState={navigationState}
          renderScene={({ route }) => (
            <View style={styles.scene} testID={`${testID}.scene.${route.key}`}>
              {scenes[route.key]}
            </View>
          )}
          onIndexChange={onIndexChange}
          renderTabBar={() => null}
          initialLayout={{ width: screenWidth }}
        />
        <Animated.View style={[styles.header, headerStyle]} pointerEvents="box-none">
          <View style={{ height: headerHeight }}>{header}</View>
          <View style={styles.tabBar} accessibilityRole="tablist">
            {TAB_KEYS.map((key, at) => (
              <Pressable
                key={key}
                style={styles.tab}
                onPress={() => onIndexChange(at)}
                accessibilityRole="tab"
                aria-selected={at === index}
                testID={`${testID}.tab.${key}`}
              >
                <Text font="Stolzl_14_400_196" color={at === index ? 'primary' : 'gray4'}>
                  {titles[key]}
                </Text>
                <View style={[styles.underline, at === index && styles.focused]} />
              </Pressable>
            ))}
          </View>
        </Animated.View>
      </View>
    </TabScrollContext.Provider>
  );
}

/**
 * The root hides its overflow, which clips the header as it slides past the top edge.
 */
const useStyles = createThemedStyleSheet((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.background.substrate, overflow: 'hidden' },
  scene: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: theme.colors.background.substrate,
  },
  tabBar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: theme.colors.background.substrate,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: theme.colors.colors.transparent,
  },
  focused: { backgroundColor: theme.colors.text.accent },
}));
