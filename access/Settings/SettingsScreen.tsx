/*
 * Lays out the account tab as sections of rows and leaves all data and actions to
 * useSettingsScreenController. The screen holds no state: a press calls a controller function, and
 * the rows change when the controller returns new values. The PIN state decides several things at
 * once, namely the switch, the row's checked state, its divider and whether the row for changing
 * the PIN exists.
 */
import { ScrollView, StyleSheet, Text as NativeText } from 'react-native';

import { BOTTOM_BAR_HEIGHT } from '@/app/navigation/tabBar/tabBarLayout';
import Switch from '@/ui/controls/Switch';
import { vScale } from '@/ui/scale';
import { withFont } from '@/ui/text/withFont';
import { colors, screenColors } from '@/ui/tokens';

import { SettingsRow } from './components/SettingsRow';
import { SettingsSection } from './components/SettingsSection';
import { useSettingsScreenController } from './useSettingsScreenController';

const Title = withFont(NativeText);

/** The "Аккаунт" tab: contacts, the maker's other apps, the PIN lock and logout. */
export function SettingsScreen() {
  const {
    phone,
    email,
    otherApps,
    pinEnabled,
    openPhoneChange,
    openEmailChange,
    openApp,
    togglePin,
    changePin,
    signOut,
  } = useSettingsScreenController();

  // A divider is drawn only where another row follows in the same section. With two apps, index 0
  // gets one (0 < 1) and index 1 does not (1 < 1 is false); the PIN row has one only while the
  // change row stands below it. The Switch gets no press handler, since the whole row toggles the
  // PIN.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="access.settings.root"
    >
      <Title style={styles.title}>Аккаунт</Title>
      <SettingsSection caption="Настройка аккаунта">
        <SettingsRow
          testID="access.settings.phone"
          caption="Основной телефон"
          text={phone}
          onPress={openPhoneChange}
          divider
        />
        <SettingsRow
          testID="access.settings.email"
          caption="E-mail"
          text={email}
          onPress={openEmailChange}
        />
      </SettingsSection>
      <SettingsSection caption="Другие наши приложения">
        {otherApps.map((app, index) => (
          <SettingsRow
            key={index}
            testID={`access.settings.otherApp${index}`}
            text={app.name}
            onPress={() => openApp(app)}
            divider={index < otherApps.length - 1}
          />
        ))}
      </SettingsSection>
      <SettingsSection caption="Настройки приложения">
        <SettingsRow
          testID="access.settings.pinLock"
          text="Вход с помощью биометрии"
          onPress={togglePin}
          checked={pinEnabled}
          accessory={<Switch enabled={pinEnabled} testID="access.settings.pinSwitch" />}
          divider={pinEnabled}
          muted
        />
        {pinEnabled && (
          <SettingsRow testID="access.settings.changePin" text="Сменить PIN" onPress={changePin} />
        )}
      </SettingsSection>
      <SettingsSection>
        <SettingsRow
          testID="access.settings.logout"
          text="Выйти из приложения"
          onPress={signOut}
          chevron={false}
        />
      </SettingsSection>
    </ScrollView>
  );
}

/**
 * The bottom padding adds the tab bar's height to the usual 16, so the logout row can be scrolled
 * clear of the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.gray6 },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: BOTTOM_BAR_HEIGHT + 16 },
  title: { fontSize: vScale(24), fontFamily: 'Stolzl-Medium', color: screenColors.textDark },
});
