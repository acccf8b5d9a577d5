/*
 * Fills the window with a banner picture that carries a title and subtitle at the top and a button
 * at the bottom, with a cross laid over them. The cross and the button share one handler, so the
 * caller cannot tell which was pressed. Safe area insets are added to the outer margins.
 */
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/ui/buttons/Button';
import { CloseThinIcon } from '@/ui/icons';
import { window } from '@/ui/scale';
import { Text } from '@/ui/text/Text';
import { images } from '@/ui/tokens';

export type CongratsCardProps = {
  title: string;
  subtitle: string;
  onPress: () => void;
  /**
   * Admits a single value and is not read by the component, so it has no effect on the layout.
   */
  type: 'screen';
};

/** The full-window congratulation: the banner, its texts, a cross and "Продолжить". */
export function CongratsCard({ title, subtitle, onPress }: CongratsCardProps) {
  // With insets of 44 above and 34 below on a 375 wide window, the texts start 44 + 80 = 124 from
  // the top, and the button is 343 wide with a bottom margin of 40 + 34 = 74.
  const insets = useSafeAreaInsets();
  return (
    <ImageBackground source={images.congrats_banner} resizeMode="cover" style={styles.page}>
      <View style={[styles.texts, { marginTop: insets.top + 80 }]} testID="bonus.congrats.root">
        <Text font="Stolzl_20_500" color="white" center>
          {title}
        </Text>
        <Text font="Stolzl_14_400" color="white" center>
          {subtitle}
        </Text>
      </View>
      <TouchableOpacity
        onPress={onPress}
        hitSlop={15}
        style={styles.close}
        testID="bonus.congrats.close"
      >
        <CloseThinIcon />
      </TouchableOpacity>
      <Button
        text="Продолжить"
        theme="white"
        onPress={onPress}
        style={[styles.button, { marginBottom: 40 + insets.bottom, width: window().width - 32 }]}
        testID="bonus.congrats.continue"
      />
    </ImageBackground>
  );
}

/**
 * The cross is positioned absolutely and so takes no part in space-between. That leaves two
 * children in the flow, which is what pushes the texts to the top and the button to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  texts: { gap: 8, paddingHorizontal: 24 },
  close: { position: 'absolute', top: 32, right: 16 },
  button: { alignSelf: 'center' },
});
