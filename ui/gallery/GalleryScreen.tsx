/*
 * Draws the kit as one long scrolled page whose sections are mostly generated from the token
 * objects and the icon module's exports. Nothing but a spinner appears until font loading has
 * ended, well or badly. Presses on the demo buttons come back as one line of text at the top, and
 * a busy flag links the toggle button to the animated one. The snackbar is mounted here, while its
 * ref goes down to KitPartsGallery, which calls it. The bare theme import stands first so that the
 * theme module is evaluated ahead of the other imports.
 */
import '../theme';

import { type ComponentType, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, Text as NativeText, View } from 'react-native';

import AnimatedLoadingButton from '../buttons/AnimatedLoadingButton';
import BackButton from '../buttons/BackButton';
import BaseButton from '../buttons/BaseButton';
import { Button, type ButtonTheme } from '../buttons/Button';
import { useAppFonts } from '../fonts/appFonts';
import * as Icons from '../icons';
import ThemedSnackbar, { type ThemedSnackbarHandle } from '../snackbar/ThemedSnackbar';
import { RoubleText } from '../text/RoubleText';
import { StolzlText } from '../text/StolzlText';
import { StyledText } from '../text/StyledText';
import { Text } from '../text/Text';
import { withFont } from '../text/withFont';
import { createThemedStyleSheet } from '../theme';
import { ToastHost } from '../toast';
import { type ColorKey, colors, type FontKey, fonts, type ImageKey, images } from '../tokens';
import { KitPartsGallery } from './KitPartsGallery';

// A development page that draws every token, picture, icon and button state, so that the kit
// can be looked at (and checked by the browser journeys) before the screens exist.

const FontText = withFont(NativeText);
/**
 * The key lists are read from the token objects, so a token added there gets a tile here without
 * an edit. The casts are needed because Object.keys is typed as string[].
 */
const COLOR_KEYS = Object.keys(colors) as ColorKey[];
const FONT_KEYS = Object.keys(fonts) as FontKey[];
const IMAGE_KEYS = Object.keys(images) as ImageKey[];
/**
 * Written by hand, unlike the key lists above: the type rejects an unknown theme but does not
 * notice one left out, so a new ButtonTheme has to be added here to be drawn.
 */
const BUTTON_THEMES: ButtonTheme[] = ['primary', 'white', 'secondary', 'red', 'secondaryGray'];
// White drawings need a dark tile to be seen.
const ON_DARK = new Set([
  'BIcon',
  'CloseThinIcon',
  'SBPLogoBig',
  'white_heart',
  'sberpay_logo',
  'home_logo',
  'notification_icon',
]);
// The tall chat background and the wide home header are shown at half size.
const IMAGE_SIZE: Partial<Record<ImageKey, { width: number; height: number }>> = {
  chat_background: { width: 205, height: 388 },
  home_background: { width: 205, height: 86 },
  share_bonus_modal: { width: 205, height: 128 },
};

/**
 * Loose props let icons with different prop types share one list; the grid renders each of them
 * with no props at all, so an icon must be able to draw from its defaults.
 */
type IconComponent = ComponentType<Record<string, unknown>>;
/**
 * ImageContainer is filtered out because it is given a source, which the generated grid does not
 * pass; it has its own tile after the loop. Every other runtime export of the icons module is
 * rendered as a component, so a helper or constant exported there would end up in the grid too.
 */
const ICONS = Object.entries(Icons).filter(([name]) => name !== 'ImageContainer') as [
  string,
  IconComponent,
][];

/**
 * The styles depend on the theme and on the device: the bottom padding adds the safe-area inset to
 * 48, so an inset of 34 gives 82 and the last control can scroll clear of the system bar.
 */
const useStyles = createThemedStyleSheet((theme, runtime) => ({
  page: { flex: 1 },
  root: { flex: 1, backgroundColor: theme.colors.background.substrate },
  content: { padding: theme.spacing.md, paddingBottom: runtime.insets.bottom + 48 },
  section: { marginTop: 24, marginBottom: theme.spacing.sm },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    gap: theme.spacing.sm,
  },
  swatch: { width: 92, borderRadius: 8, borderWidth: 1, borderColor: theme.colors.border.border },
  swatchColor: { height: 36, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  swatchLabel: { padding: 4 },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing.sm,
    borderRadius: 8,
    backgroundColor: theme.colors.background.surface,
  },
  darkTile: { backgroundColor: theme.colors.colors.sbp },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, flexWrap: 'wrap' },
  stack: { gap: theme.spacing.md },
  header: { height: 48, width: 96, backgroundColor: theme.colors.background.surface },
}));

/**
 * All hooks run before the early return for the fonts, as React requires the same hooks in the
 * same order on every render.
 */
export function GalleryScreen() {
  // This waits for every family rather than only those of the first screens, because the page
  // shows a sample of each text style.
  const [fontsLoaded, fontError] = useAppFonts();
  const { styles } = useStyles();
  // Flipped by the toggle button. While it is true the animated button is both loading and
  // inactive, and the toggle's own label offers to stop.
  const [busy, setBusy] = useState(false);
  // The empty string means that nothing has been pressed yet, and the line at the top then shows a
  // prompt instead of a name.
  const [lastPress, setLastPress] = useState('');
  // Null until the snackbar has mounted, so it has to be read at press time and not during render.
  const snackbar = useRef<ThemedSnackbarHandle>(null);
  // Takes the name now and returns the handler for later: press('base') in the markup changes no
  // state, and only the press itself stores 'base'.
  const press = (name: string) => () => setLastPress(name);

  // A font error ends the wait as well. Without the second test a failed load would leave the
  // spinner up for good; with it the page is drawn in whatever face the system falls back to.
  if (!fontsLoaded && fontError === null) {
    return (
      <View style={[styles.root, styles.tile]}>
        <ActivityIndicator />
      </View>
    );
  }

  // The snackbar and the toast host come after the scroll view and outside it, so they are laid
  // over the page and do not move with its content. Placed inside, they would scroll away with the
  // sections.
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.root}
        contentContainerStyle={styles.content}
        testID="ui.gallery.root"
      >
        <Text font="Stolzl_24_500_312" color="textMajor2">
          UI kit
        </Text>
        <Text font="Stolzl_12_400" color="textHelper" testID="ui.gallery.lastPress">
          {lastPress === '' ? 'Нажмите кнопку' : `Нажата: ${lastPress}`}
        </Text>

        <Section title="Colours" styles={styles} />
        <View style={styles.grid}>
          {COLOR_KEYS.map((key) => (
            <View key={key} style={styles.swatch} testID={`ui.gallery.color.${key}`}>
              <View style={[styles.swatchColor, { backgroundColor: colors[key] }]} />
              <Text font="Stolzl_10_400_14" color="textSecondary" style={styles.swatchLabel}>
                {`${key}\n${colors[key]}`}
              </Text>
            </View>
          ))}
        </View>

        <Section title="Text styles" styles={styles} />
        <View style={styles.stack}>
          {FONT_KEYS.map((key) => (
            <Text key={key} font={key} color="text" testID={`ui.gallery.font.${key}`}>
              {`${key}: Съешь ещё 1 234 ₽`}
            </Text>
          ))}
          <Text font="Stolzl_14_400" color="primary" center underline>
            Text: centre and underline
          </Text>
          <RoubleText font="Stolzl_16_500" color="textMajor2">
            RoubleText: 1 500 ₽ в месяц
          </RoubleText>
          <StolzlText>StolzlText: Stolzl-Regular</StolzlText>
          <StyledText>StyledText</StyledText>
          <StyledText style={{ fontWeight: 'bold' }}>StyledText bold</StyledText>
          <FontText style={{ fontFamily: 'Stolzl-Medium', fontSize: 16 }}>
            withFont: Stolzl-Medium
          </FontText>
        </View>

        <Section title="Pictures" styles={styles} />
        <View style={styles.grid}>
          {IMAGE_KEYS.map((key) => (
            <View
              key={key}
              style={[styles.tile, ON_DARK.has(key) && styles.darkTile]}
              testID={`ui.gallery.image.${key}`}
            >
              <Image source={images[key]} style={IMAGE_SIZE[key]} accessibilityLabel={key} />
              <Text font="Stolzl_10_400_14" color={ON_DARK.has(key) ? 'white' : 'textSecondary'}>
                {key}
              </Text>
            </View>
          ))}
        </View>

        <Section title="Icons" styles={styles} />
        <View style={styles.grid}>
          {ICONS.map(([name, Icon]) => (
            <View
              key={name}
              style={[styles.tile, ON_DARK.has(name) && styles.darkTile]}
              testID={`ui.gallery.icon.${name}`}
            >
              <Icon />
              <Text font="Stolzl_10_400_14" color={ON_DARK.has(name) ? 'white' : 'textSecondary'}>
                {name}
              </Text>
            </View>
          ))}
          <View style={styles.tile} testID="ui.gallery.icon.ImageContainer">
            <Icons.ImageContainer source={images.sber_logo} />
            <Text font="Stolzl_10_400_14" color="textSecondary">
              ImageContainer
            </Text>
          </View>
        </View>
        <View style={[styles.row, styles.section]}>
          <Icons.CloseIcon width={16} height={16} />
          <Icons.CheckmarkIcon fill={colors.positiveText} />
          <Icons.TimerIcon active />
          <Icons.TimerIcon />
          <Icons.RadioChecked width={48} height={48} />
        </View>

        <Section title="Buttons" styles={styles} />
        <View style={styles.stack}>
          <BaseButton text="BaseButton" onPress={press('base')} testID="ui.gallery.baseButton" />
          <BaseButton text="Outlined" outlined onPress={press('outlined')} />
          <BaseButton text="Inactive" active={false} onPress={press('inactive')} />
          <BaseButton text="Loading" loading onPress={press('loading')} />
          <AnimatedLoadingButton
            text="Далее"
            loading={busy}
            active={!busy}
            onPress={press('animated')}
            testID="ui.gallery.animatedButton"
          />
          <Button
            text={busy ? 'Остановить' : 'Загрузка'}
            theme="secondary"
            onPress={() => setBusy((value) => !value)}
            testID="ui.gallery.toggleBusy"
          />
          {BUTTON_THEMES.map((theme) => (
            <View key={theme} style={styles.row}>
              <Button
                text={theme}
                theme={theme}
                style={{ flex: 1 }}
                onPress={press(theme)}
                testID={`ui.gallery.button.${theme}`}
              />
              <Button text="disabled" theme={theme} disabled style={{ flex: 1 }} />
              <Button text="loading" theme={theme} loading style={{ flex: 1 }} />
            </View>
          ))}
          <Button text="shimmer" shimmer />
          <View style={styles.row}>
            <View style={styles.header}>
              <BackButton
                onBackPress={press('back')}
                imageStyle={{ tintColor: colors.primary }}
                testID="ui.gallery.backButton"
              />
            </View>
            <Icons.BackIcon />
          </View>
        </View>

        <KitPartsGallery sectionStyle={styles.section} snackbar={snackbar} />
      </ScrollView>
      <ThemedSnackbar ref={snackbar} />
      <ToastHost />
    </View>
  );
}

/**
 * The sheet is passed in because it comes from the screen's useStyles call; the heading asks only
 * for the section entry, so any object with that key will do.
 */
function Section({ title, styles }: { title: string; styles: { section: object } }) {
  return (
    <Text font="Stolzl_18_500_216" color="textMajor2" style={styles.section}>
      {title}
    </Text>
  );
}
