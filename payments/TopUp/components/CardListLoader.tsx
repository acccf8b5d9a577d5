import { View } from 'react-native';

import { Shimmer } from '@/ui/shimmer/Shimmer';
import { createThemedStyleSheet } from '@/ui/theme';

/** Three shimmering bars that stand in for the saved cards while they load. */
export function CardListLoader() {
  const { styles } = useStyles();
  return (
    <View style={styles.root} testID="payments.pay.cards.loader">
      {[0, 1, 2].map((bar) => (
        <Shimmer key={bar} style={styles.bar} />
      ))}
    </View>
  );
}

const useStyles = createThemedStyleSheet((_theme, runtime) => ({
  root: { gap: 8, alignItems: 'center' as const },
  bar: { width: runtime.screen.width - 32, height: 24, borderRadius: 16 },
}));
