/*
 * Stacks a full-screen picture, a logo and an update message with a single action, which opens the
 * app's store page through the controller. The screen itself offers no navigation, so it stays in
 * place whatever comes of that link.
 */
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { VelmarLogo } from '@/access/components/VelmarLogo';
import BaseButton from '@/ui/buttons/BaseButton';
import { hScale, vScale } from '@/ui/scale';
import { withFont } from '@/ui/text/withFont';
import { colors, screenColors } from '@/ui/tokens';

import { FlyingManScene } from './pictures/FlyingManScene';
import { UnsupportedWallpaper } from './pictures/UnsupportedWallpaper';
import { useUnsupportedScreenController } from './useUnsupportedScreenController';

const Message = withFont(NativeText);

/**
 * Design units. Both sides go through `hScale`, which keeps the logo's proportions on screens
 * whose height and width scale differently.
 */
const LOGO = { width: 280, height: 51 };
// The logo's lower edge, from the top of the screen.
const LOGO_BOTTOM = 411;

/** The version gate: this build is below the back-end's minimum and can only be updated. */
export function UnsupportedScreen() {
  const { update } = useUnsupportedScreenController();
  // Later siblings lie above earlier ones: wallpaper, scene, veil, logo, content. The content has
  // to come last so that the full-screen layers neither dim the text nor cover the button.
  return (
    <View style={styles.root} testID="access.unsupported.root">
      <View style={styles.wallpaper}>
        <UnsupportedWallpaper size={vScale(411)} />
      </View>
      <FlyingManScene />
      <View style={styles.veil} />
      <View style={[styles.logo, { top: vScale(LOGO_BOTTOM) - hScale(LOGO.height) }]}>
        <VelmarLogo tone="white" width={hScale(LOGO.width)} height={hScale(LOGO.height)} />
      </View>
      <View style={[styles.content, { top: vScale(LOGO_BOTTOM + 32) }]}>
        <Message style={styles.title} testID="access.unsupported.title">
          {'Текущая версия приложения\nустарела и больше не\nподдерживается.'}
        </Message>
        <Message style={styles.text}>
          {'Мы выпустили новую версию,\nпожалуйста, обновите приложение'}
        </Message>
        <BaseButton
          text="Обновить"
          outlined
          onPress={update}
          containerStyle={styles.button}
          testID="access.unsupported.update"
        />
      </View>
    </View>
  );
}

/**
 * The logo and the content are positioned absolutely from the same `LOGO_BOTTOM`. The logo's top
 * is that edge minus its own scaled height, and the content starts 32 units below the edge: at a
 * scale of 1 the logo spans 360 to 411 and the text begins at 443.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primary, overflow: 'hidden' },
  wallpaper: { position: 'absolute', top: 0, right: 0 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: screenColors.pictureVeil },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  content: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  title: { fontSize: vScale(18), color: colors.white, textAlign: 'center' },
  text: {
    marginTop: vScale(16),
    fontSize: vScale(16),
    fontFamily: 'Stolzl-Thin',
    color: colors.white,
    textAlign: 'center',
  },
  button: { marginTop: vScale(40) },
});
