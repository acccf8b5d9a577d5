import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';

type ScreenPlaceholderProps = {
  /** What the screen will be, in the user's words. */
  title: string;
  testID: string;
};

/** Holds a route's place until its screen is built; says which screen will stand here. */
export function ScreenPlaceholder({ title, testID }: ScreenPlaceholderProps) {
  return (
    <View style={styles.root} testID={testID}>
      <Text font="Stolzl_20_500" color="gray3" center testID={`${testID}.title`}>
        {title}
      </Text>
      <Text font="Stolzl_14_400" color="gray10" center style={styles.note}>
        Экран в разработке
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'white',
  },
  note: { marginTop: 8 },
});
