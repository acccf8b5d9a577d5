import { View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

/** A route kept in the table that nothing opens. */
export function PaySetupScreen() {
  const { styles } = useStyles();
  return (
    <View style={styles.root} testID="payments.paySetup.root">
      <Text font="Stolzl_16_400_224" color="text" center>
        Pay Setup Screen
      </Text>
    </View>
  );
}

const useStyles = createThemedStyleSheet((theme) => ({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background.substrate,
  },
}));
