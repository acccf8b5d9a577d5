// The Markdown body over react-native-markdown-display (plain React Native views, so it draws
// the same on the phone and in the browser). Screens use it through `MarkdownBody`.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Markdown, { MarkdownIt } from 'react-native-markdown-display';

import { colors } from '../tokens/colors';
import { fonts } from '../tokens/fonts';
import type { MarkdownBodyProps } from './types';

// Typographic replacements on, bare web addresses become links; raw HTML stays text.
const parser = MarkdownIt({ typographer: true, linkify: true, html: false });

export default function MarkdownRenderer({
  children,
  onLinkPress,
  size = 'body',
  testID,
}: MarkdownBodyProps) {
  const handleLink = useMemo(
    () => (url: string) => {
      onLinkPress(url);
      return false;
    },
    [onLinkPress],
  );
  return (
    <View testID={testID}>
      <Markdown
        markdownit={parser}
        style={size === 'small' ? smallStyles : styles}
        onLinkPress={handleLink}
      >
        {children}
      </Markdown>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { fontFamily: 'Stolzl-Regular', fontSize: 13, lineHeight: 18, color: colors.text },
  link: { color: colors.primary, textDecorationLine: 'none' },
  heading1: { fontFamily: 'Stolzl-Medium', fontSize: 20, lineHeight: 26, color: colors.text },
  heading2: { fontFamily: 'Stolzl-Medium', fontSize: 17, lineHeight: 22, color: colors.text },
  heading3: { fontFamily: 'Stolzl-Medium', fontSize: 15, lineHeight: 20, color: colors.text },
  strong: { fontFamily: 'Stolzl-Medium', fontWeight: '500' },
  paragraph: { marginTop: 0, marginBottom: 8 },
});

const smallStyles = StyleSheet.create({
  ...styles,
  body: { ...fonts.Stolzl_12_400_168, color: colors.text },
});
