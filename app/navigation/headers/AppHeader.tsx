import { type ReactNode } from 'react';
import { StyleSheet, Text as NativeText, type TextStyle, View } from 'react-native';

import { withFont } from '@/ui/text/withFont';
import { colors } from '@/ui/tokens';

import { HeaderBackArrow } from '../HeaderBackArrow';

const AppFontText = withFont(NativeText);

/** How a header draws its title: plain text, the app font, or the bonus screens' style. */
export type HeaderTitleLook = 'plain' | 'appFont' | 'bonus';

export type HeaderLook = {
  titleLook: HeaderTitleLook;
  titleSize: number;
  height: number;
  bordered: boolean;
  /** Keeps the right side as wide as the left, as the designs draw it. */
  emptyRight: boolean;
  transparent: boolean;
};

/** `right`: what a screen shows at the header's right end (a busy spinner). */
type AppHeaderProps = { look: HeaderLook; title: string; right?: ReactNode };

const BORDER_COLOR = colors.gray6;
const BACK_AREA = 64;

function titleStyle(look: HeaderLook): TextStyle {
  if (look.titleLook === 'bonus') {
    return {
      fontFamily: 'Stolzl-Regular',
      fontSize: 14,
      lineHeight: 20,
      fontWeight: '400',
      color: colors.text,
    };
  }
  return { fontSize: look.titleSize };
}

/**
 * The header of every route that shows one. It is laid out with no status-bar height, since the
 * shell already keeps the content below the status bar.
 */
export function AppHeader({ look, title, right }: AppHeaderProps) {
  const TitleText = look.titleLook === 'plain' ? NativeText : AppFontText;
  return (
    <View
      style={[
        styles.header,
        { height: look.height },
        look.bordered ? styles.bordered : styles.borderless,
        look.transparent && styles.transparent,
      ]}
      testID="app.header"
    >
      <View style={styles.titleBox} pointerEvents="none">
        <TitleText
          style={[styles.title, titleStyle(look)]}
          numberOfLines={1}
          testID="app.header.title"
        >
          {title}
        </TitleText>
      </View>
      <HeaderBackArrow />
      {right !== undefined && right !== null ? (
        <View style={styles.right} testID="app.header.right">
          {right}
        </View>
      ) : (
        look.emptyRight && <View style={styles.right} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    elevation: 0,
    shadowOpacity: 0,
  },
  bordered: { borderBottomWidth: 1, borderBottomColor: BORDER_COLOR },
  borderless: { borderBottomWidth: 0, borderBottomColor: colors.white },
  transparent: { backgroundColor: 'transparent' },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: BACK_AREA,
  },
  title: { textAlign: 'center', color: colors.text },
  right: { width: BACK_AREA, alignItems: 'center', justifyContent: 'center' },
});
