import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { Text } from '@/ui/text/Text';
import { type ColorKey, colors } from '@/ui/tokens/colors';

type GroupLoadFailureProps = {
  background: ColorKey;
  onRetry: () => void;
  /** Where the screen came from, for screens that draw no header of their own. */
  onBack?: () => void;
};

/** Stands in for a screen whose code could not be fetched (no network, a release since). */
export function GroupLoadFailure({ background, onRetry, onBack }: GroupLoadFailureProps) {
  return (
    <View
      style={[styles.root, { backgroundColor: colors[background] }]}
      testID="app.lazyScreen.root"
    >
      <Text font="Stolzl_20_500" color="gray3" center>
        Не удалось открыть экран
      </Text>
      <Text font="Stolzl_14_400" color="gray10" center style={styles.note}>
        Проверьте подключение к интернету и попробуйте ещё раз
      </Text>
      <Button
        text="Повторить"
        onPress={onRetry}
        style={styles.retry}
        testID="app.lazyScreen.retry"
      />
      {onBack && (
        <Button
          text="Назад"
          theme="secondary"
          onPress={onBack}
          style={styles.back}
          testID="app.lazyScreen.back"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { marginTop: 8 },
  retry: { marginTop: 24, alignSelf: 'stretch' },
  back: { marginTop: 12, alignSelf: 'stretch' },
});
