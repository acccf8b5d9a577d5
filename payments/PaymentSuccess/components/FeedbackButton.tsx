import { Image, type ImageSourcePropType, Pressable } from 'react-native';

import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

type Props = {
  look: 'plain' | 'accent';
  text: string;
  picture?: ImageSourcePropType;
  onPress: () => void;
  testID: string;
};

// Two of them share the card's width less its padding and the 12 between them.
const OUTSIDE_WIDTH = 92;

export function FeedbackButton({ look, text, picture, onPress, testID }: Props) {
  const { styles } = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.button, look === 'accent' ? styles.accent : styles.plain]}
      testID={testID}
    >
      <Text font="Stolzl_16_400_224" color={look === 'accent' ? 'white' : 'text'}>
        {text}
      </Text>
      {picture !== undefined && <Image source={picture} style={styles.picture} />}
    </Pressable>
  );
}

const useStyles = createThemedStyleSheet((theme, rt) => ({
  button: {
    width: (rt.screen.width - OUTSIDE_WIDTH) / 2,
    height: 52,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { backgroundColor: theme.colors.background.substrate },
  accent: { backgroundColor: theme.colors.colors.primary },
  picture: { width: 16, height: 17 },
}));
