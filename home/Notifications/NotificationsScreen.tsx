/*
 * Draws the message list from the controller's data and hands a pressed row's id back to it. The
 * length of the list alone picks the view, so stored rows stay visible during a reload or after
 * its failure. Both views carry the same root testID, so the screen can be found in either state.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens/colors';

import { NotificationRow } from './components/NotificationRow';
import { useNotificationsScreenController } from './useNotificationsScreenController';

/** All messages in the server's order, unread ones marked. */
export function NotificationsScreen() {
  const { notifications, openNotification } = useNotificationsScreenController();
  if (notifications.length === 0) {
    return (
      <View style={styles.empty} testID="home.notifications.root">
        <Text font="Stolzl_14_400_196" color="gray3" center testID="home.notifications.empty">
          У вас отсутствуют уведомления
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      data={notifications}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <NotificationRow item={item} onPress={openNotification} />}
      ItemSeparatorComponent={Gap}
      style={styles.list}
      testID="home.notifications.root"
    />
  );
}

/**
 * One point high and without a colour: the list's gray background shows through between the white
 * rows as a divider.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.gray6 },
  gap: { height: 1 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: 24,
  },
});
