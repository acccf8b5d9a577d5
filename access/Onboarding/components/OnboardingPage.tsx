/*
 * Lays out one page as a centred column that fills the wrapper the pager gives it. The picture
 * receives the window's width, the same width the pager gives each page, so it reaches both edges.
 */
import { type ComponentType } from 'react';
import { StyleSheet, Text as NativeText, useWindowDimensions, View } from 'react-native';

import { vScale } from '@/ui/scale';
import { withFont } from '@/ui/text/withFont';
import { colors, screenColors } from '@/ui/tokens';

const PageText = withFont(NativeText);

export type PictureProps = { width: number; height: number };

export type OnboardingPageProps = {
  /**
   * A component and not a ready element, so that the page can pass it the size.
   */
  Picture: ComponentType<PictureProps>;
  title: string;
  text: string;
};

/**
 * In design units: it goes through vScale before it reaches the picture, while the width is passed
 * as it is.
 */
const PICTURE_HEIGHT = 400;

/** One onboarding page: the picture across the top, the title and the text under it. */
export function OnboardingPage({ Picture, title, text }: OnboardingPageProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <Picture width={width} height={vScale(PICTURE_HEIGHT)} />
      <PageText style={styles.title} testID="access.onboarding.title">
        {title}
      </PageText>
      <PageText style={styles.text}>{text}</PageText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center' },
  title: { fontSize: vScale(24), color: colors.primary, textAlign: 'center' },
  text: {
    marginTop: vScale(20),
    fontSize: vScale(14),
    color: screenColors.onboardingText,
    textAlign: 'center',
  },
});
