/*
 * Draws a document row from the values its controller hook derives and sends taps back to that
 * hook. The hook decides whether a tap opens a web address, opens a file already on the device or
 * starts a download. While a download runs, the spinner covers the picture and the row is
 * announced as busy.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens/colors';

import { FileIcon } from './FileIcon';
import { type FileItemProps, useFileItemController } from './useFileItemController';

/** One row of the documents list: the picture with its badge, the title and the size. */
export function FileItem(props: FileItemProps & { testID: string }) {
  const { title, badge, size, busy, progress, press } = useFileItemController(props);
  const { testID } = props;
  // The row is not disabled while busy, because the hook itself ignores taps during a download.
  // The spinner carries a value only for a known total: 2048 of 8192 bytes gives now 2048 and max
  // 8192, while an expected size of -1 gives no value.
  return (
    <Pressable
      onPress={press}
      android_ripple={{ color: colors.rowRippleBlue }}
      accessibilityRole="button"
      accessibilityState={{ busy }}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.picture}>
        <FileIcon />
        <Text font="Stolzl_10_400_Book_14" color="primary" style={styles.badge} numberOfLines={1}>
          {badge}
        </Text>
        {busy && (
          <View style={styles.busy}>
            <ActivityIndicator
              color={colors.primary}
              testID={`${testID}.busy`}
              accessibilityValue={
                progress && progress.expected > 0
                  ? { min: 0, max: progress.expected, now: progress.written }
                  : undefined
              }
            />
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <Text font="Stolzl_14_400_196" color="primary" testID={`${testID}.title`}>
          {title}
        </Text>
        {size !== '' && (
          <Text font="Stolzl_12_400" color="textTritiary">
            {size}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The badge and the spinner are positioned absolutely, so neither moves the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  picture: { width: 44, height: 52, alignItems: 'center', justifyContent: 'flex-end' },
  badge: { position: 'absolute', bottom: 8, maxWidth: 40, textAlign: 'center' },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 14 },
});
