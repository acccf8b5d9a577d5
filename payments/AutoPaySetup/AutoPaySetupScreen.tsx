/*
 * Lays out the autopay page from what useAutoPaySetupController returns; the component keeps no
 * state of its own. The account caption and carousel are drawn in every state, while the switch
 * row and the tab block each wait for their own flag. The controller's `tabs` value is handed down
 * through TabsContext, because the navigator creates the tab screens itself and they receive
 * neither the form nor the confirm as props.
 */
import { Pressable, ScrollView, View } from 'react-native';

import AvatarAccountsCarousel from '@/ui/accounts/AvatarAccountsCarousel';
import Switch from '@/ui/controls/Switch';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

import { AutopayTabs } from './components/AutopayTabs';
import { TabsContext } from './TabsContext';
import { useAutoPaySetupController } from './useAutoPaySetupController';

/**
 * The tab block takes 60% of the screen height but at least 440: a screen of 800 gives 480, while
 * one of 700 would give 420 and so gets 440. The bottom inset is added to the 24 of padding, so
 * the end of the scroll stays clear of the system area.
 */
const useStyles = createThemedStyleSheet((theme, runtime) => ({
  page: { flex: 1, backgroundColor: theme.colors.background.substrate },
  content: { paddingTop: 16, paddingBottom: 24 + runtime.insets.bottom },
  switchRow: {
    marginHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { color: theme.colors.text.text },
  caption: { marginTop: 16, marginHorizontal: 16, color: theme.colors.text.tritiary },
  // A navigator inside a scroll needs a height of its own.
  tabs: { height: Math.max(440, runtime.screen.height * 0.6) },
  tabsCaption: { marginHorizontal: 16, marginBottom: 8, color: theme.colors.text.text },
}));

/** Autopay of one account: on or off, by remaining balance or by date. */
export function AutoPaySetupScreen() {
  const { styles } = useStyles();
  // `firstTab` feeds the navigator's initial route, which counts when the navigator mounts; later
  // moves between tabs come from the tab screens.
  const {
    accounts,
    onAccountChange,
    showSwitchRow,
    switchOn,
    onSwitchPress,
    showTabs,
    firstTab,
    tabs,
  } = useAutoPaySetupController();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="payments.autoPaySetup.root"
    >
      {showSwitchRow && (
        <Pressable
          style={styles.switchRow}
          onPress={onSwitchPress}
          accessibilityRole="switch"
          aria-checked={switchOn}
          testID="payments.autoPaySetup.switchRow"
        >
          <Text font="Stolzl_16_400_192" style={styles.text}>
            Включить автоплатёж
          </Text>
          <Switch enabled={switchOn} testID="payments.autoPaySetup.switch" />
        </Pressable>
      )}
      <Text font="Stolzl_14_400" style={styles.caption}>
        Номер лицевого счёта
      </Text>
      <AvatarAccountsCarousel
        accounts={accounts}
        onItemChange={onAccountChange}
        testID="payments.autoPaySetup.accounts"
      />
      {showTabs && (
        <TabsContext.Provider value={tabs}>
          <View style={styles.tabs} testID="payments.autoPaySetup.tabs">
            <Text font="Stolzl_16_500" style={styles.tabsCaption}>
              Пополнять счёт
            </Text>
            <AutopayTabs firstTab={firstTab} />
          </View>
        </TabsContext.Provider>
      )}
    </ScrollView>
  );
}
