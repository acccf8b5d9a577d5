import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens';

import { BOTTOM_BAR_HEIGHT } from './tabBar/tabBarLayout';

type RoutePlaceholderProps = {
  /** Which screen will stand here, in the user's words. */
  title: string;
  testID: string;
  /** Shown instead of the route's params, for screens that read a context rather than params. */
  values?: Record<string, unknown>;
  /** Tab screens keep the floating tab bar's height free. */
  aboveTabBar?: boolean;
};

function paramsText(values: unknown): string {
  if (values === undefined) return 'Без параметров';
  const text = JSON.stringify(values);
  return text === '{}' ? 'Без параметров' : `Параметры: ${text}`;
}

/** Holds a route's place until its screen is built; shows what the route was opened with. */
export function RoutePlaceholder({ title, testID, values, aboveTabBar }: RoutePlaceholderProps) {
  const route = useRoute();
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={[styles.content, aboveTabBar && styles.aboveTabBar]}
      testID={testID}
    >
      <Text font="Stolzl_20_500" color="gray3" center testID={`${testID}.title`}>
        {title}
      </Text>
      <Text font="Stolzl_14_400" color="gray10" center style={styles.note}>
        Экран в разработке
      </Text>
      <Text
        font="Stolzl_14_400"
        color="gray3"
        center
        style={styles.note}
        testID={`${testID}.params`}
      >
        {paramsText(values ?? route.params)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  aboveTabBar: { paddingBottom: BOTTOM_BAR_HEIGHT },
  note: { marginTop: 8 },
});
