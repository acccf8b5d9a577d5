/*
 * Draws the band at the top of the chat, with a fixed title, a back button and a spinner shown
 * while loading is true. It keeps no state; the parent decides both.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { BackIcon } from '@/ui/icons';
import { vScale } from '@/ui/scale';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens';

type Props = { onBackPress: () => void; loading: boolean };

export function ChatHeader({ onBackPress, loading }: Props) {
  // The button and the spinner are positioned absolutely, so the title does not shift when the
  // spinner comes and goes.
  return (
    <View style={[styles.band, { height: vScale(100) }]} testID="support.chat.header">
      <Text font="Stolzl_14_400" color="text" center style={styles.title}>
        Ваша поддержка
      </Text>
      <Pressable
        onPress={onBackPress}
        hitSlop={10}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Назад"
        testID="support.chat.back"
      >
        <BackIcon width={24} height={24} color={colors.text} />
      </Pressable>
      {loading && (
        <ActivityIndicator
          size={34}
          color={colors.primary}
          style={styles.spinner}
          testID="support.chat.loading"
        />
      )}
    </View>
  );
}

/**
 * Padding of 20 around the 24-point icon makes a 64-point target, which hitSlop widens by 10 on
 * each side.
 */
const styles = StyleSheet.create({
  band: {
    justifyContent: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: colors.gray6,
    backgroundColor: colors.transparent,
  },
  title: { marginBottom: 20 },
  back: { position: 'absolute', left: 0, bottom: 0, padding: 20 },
  spinner: { position: 'absolute', right: 20, bottom: 13 },
});
