/*
 * Draws the notice that the catalogue is being updated, with a back arrow above and a button to
 * the website below. The exported screen only joins the controller hook to the view, while the
 * view gets both actions as props and holds no navigation logic of its own.
 */
import { type ReactNode } from 'react';
import { Image, StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BackButton from '@/ui/buttons/BackButton';
import { withPressable } from '@/ui/buttons/withPressable';
import { StolzlText } from '@/ui/text/StolzlText';
import { colors, fonts, images } from '@/ui/tokens';

import {
  type EmptyCatalogController,
  useEmptyCatalogController,
} from './useEmptyCatalogController';

/**
 * Created once at module level: wrapping inside the component would give React a new component
 * type on each render and remount the button.
 */
const PressableView = withPressable<ViewProps & { children?: ReactNode }>(View);

/** Shown in place of the catalogue while the account's list is empty or not yet known. */
export function EmptyCatalogScreen() {
  return <EmptyCatalogView {...useEmptyCatalogController()} />;
}

/**
 * The root pads the top by the safe-area inset, while the bottom inset goes into the button's
 * margin: an inset of 34 gives 24 + 34 = 58, and 24 remains where there is none.
 */
export function EmptyCatalogView({ goBack, openWebsite }: EmptyCatalogController) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="catalog.emptyCatalog.root">
      <View style={styles.top}>
        <BackButton
          onBackPress={goBack}
          imageStyle={styles.backArrow}
          testID="catalog.emptyCatalog.back"
        />
      </View>
      <View style={styles.middle}>
        <Image source={images.gears} style={styles.gears} />
        <StolzlText style={[fonts.Stolzl_20_500_26, styles.text]}>Обновляем каталог</StolzlText>
        <StolzlText style={[fonts.Stolzl_14_400, styles.text]}>
          Скоро здесь появятся услуги, а пока они доступны на нашем сайте
        </StolzlText>
      </View>
      <PressableView
        containerStyle={[styles.button, { marginBottom: 24 + insets.bottom }]}
        onPress={openWebsite}
        ripple_color={colors.primary08}
        testID="catalog.emptyCatalog.website"
      >
        <StolzlText style={[fonts.Stolzl_14_400_18, styles.buttonLabel]}>
          Посмотреть на сайте
        </StolzlText>
      </PressableView>
    </View>
  );
}

/**
 * `middle` takes all the height left between the 56-high top row and the button, which centres the
 * notice and holds the button at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  top: { height: 56, alignItems: 'flex-start' },
  backArrow: { tintColor: colors.text },
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 32,
  },
  gears: { width: 48, height: 48 },
  text: { color: colors.text, textAlign: 'center' },
  button: {
    marginHorizontal: 16,
    height: 56,
    borderRadius: 14,
    backgroundColor: colors.primary,
  },
  buttonLabel: { color: colors.white },
});
