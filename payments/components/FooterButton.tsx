import { View } from 'react-native';

import AnimatedLoadingButton from '@/ui/buttons/AnimatedLoadingButton';
import { window } from '@/ui/scale';
import { createThemedStyleSheet } from '@/ui/theme';

export type FooterButtonProps = {
  text: string;
  loading: boolean;
  active: boolean;
  onPress: () => void;
  testID: string;
};

/** The screen's one action, held above the bottom edge over whatever scrolls beneath. */
export function FooterButton({ text, loading, active, onPress, testID }: FooterButtonProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.footer}>
      <AnimatedLoadingButton
        text={text}
        loading={loading}
        active={active}
        width={window().width - 32}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

const useStyles = createThemedStyleSheet((_theme, runtime) => ({
  footer: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24 + runtime.insets.bottom,
    alignItems: 'center',
  },
}));
