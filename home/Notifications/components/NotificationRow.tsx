/*
 * Draws one message as a pressable row and reports a press with the message's id. The optional
 * parts are checked before drawing, since a message may lack an account or a preview text, and the
 * date falls back to an empty string.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { NotificationMessage } from '@/app/store';
import { ChevronRightIcon } from '@/ui/icons';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens/colors';

import { notificationDate } from '../notificationDate';

type NotificationRowProps = {
  /**
   * Read straight from the store. `unread` drives both the dot and the title colour, so the two
   * change together once the message is marked read.
   */
  item: NotificationMessage;
  /**
   * Gets the id and not the message, so the caller looks the record up again by id.
   */
  onPress: (id: number) => void;
};

/** One message of the list: the unread dot and title, the preview, the account and the date. */
export function NotificationRow({ item, onPress }: NotificationRowProps) {
  // Undefined, null and an empty string count as no account. A plain truthiness check would also
  // drop the number 0, which passes here and is drawn through `String`.
  const hasAccount = item.account !== undefined && item.account !== null && item.account !== '';
  // The prefix for the testIDs of the parts: message 301 gives `home.notifications.row.301` and,
  // for its dot, the same with `.unread`.
  const testID = `home.notifications.row.${item.id}`;
  return (
    <Pressable
      onPress={() => onPress(item.id)}
      android_ripple={{ color: colors.rowRippleBlue }}
      accessibilityRole="button"
      style={styles.row}
      testID={testID}
    >
      <View style={styles.firstLine}>
        {item.unread && <View style={styles.dot} testID={`${testID}.unread`} />}
        <Text
          font="Stolzl_14_400_196"
          color={item.unread ? 'primary' : 'gray3'}
          style={styles.title}
          testID={`${testID}.title`}
        >
          {item.title}
        </Text>
        <ChevronRightIcon width={16} height={16} stroke={colors.gray4} />
      </View>
      {typeof item.message === 'string' && item.message !== '' && (
        <Text font="Stolzl_12_400" color="textTritiary" style={styles.preview}>
          {item.message}
        </Text>
      )}
      <View style={[styles.lastLine, !hasAccount && styles.dateOnly]}>
        {hasAccount && (
          <Text font="Stolzl_12_400" color="textTritiary" testID={`${testID}.account`}>
            {String(item.account)}
          </Text>
        )}
        <Text font="Stolzl_12_400" color="textTritiary">
          {notificationDate(item.created_at)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The title takes the width left between the dot and the arrow, so the arrow stays at the right
 * edge however short the title is.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 14 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: colors.primary, marginRight: 6 },
  title: { flex: 1, marginRight: 8 },
  preview: { marginTop: 4 },
  lastLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  dateOnly: { justifyContent: 'flex-start' },
});
