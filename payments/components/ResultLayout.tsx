import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import BaseButton from '@/ui/buttons/BaseButton';
import { window } from '@/ui/scale';
import { createThemedStyleSheet } from '@/ui/theme';

export type ResultLayoutProps = {
  /** A tap anywhere and the button both end the screen. */
  onFinish: () => void;
  /** The pictures, drawn before the body. */
  pictures: ReactNode;
  /** The gap between the body's lines and the button. */
  gap: number;
  buttonText: string;
  /** The button's height, its ends fully rounded; the kit's default else. */
  buttonHeight?: number;
  /** The screen's prefix: `.root` follows it. */
  testID: string;
  buttonTestID: string;
  /** The lines above the button. */
  children: ReactNode;
};

const useStyles = createThemedStyleSheet((theme, runtime) => ({
  page: { flex: 1, backgroundColor: theme.colors.background.accent },
  body: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 32 + runtime.insets.bottom,
  },
}));

/** A switch's result over the accent colour: pictures, lines and one outlined button at the foot. */
export function ResultLayout({
  onFinish,
  pictures,
  gap,
  buttonText,
  buttonHeight,
  testID,
  buttonTestID,
  children,
}: ResultLayoutProps) {
  const { styles } = useStyles();
  return (
    <Pressable style={styles.page} onPress={onFinish} testID={`${testID}.root`}>
      {pictures}
      <View style={[styles.body, { gap }]}>
        {children}
        <BaseButton
          text={buttonText}
          outlined
          width={window().width - 32}
          height={buttonHeight}
          borderRadius={buttonHeight === undefined ? undefined : buttonHeight / 2}
          onPress={onFinish}
          testID={buttonTestID}
        />
      </View>
    </Pressable>
  );
}
