// The Markdown body over react-native-markdown-display (plain React Native views, so it draws
// the same on the phone and in the browser). Screens use it through `MarkdownBody`.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Markdown, { MarkdownIt, type RenderRules, renderRules } from 'react-native-markdown-display';

import { colors } from '../tokens/colors';
import { fonts } from '../tokens/fonts';
import type { MarkdownBodyProps } from './types';

// Typographic replacements on, bare web addresses become links; raw HTML stays text.
const parser = MarkdownIt({ typographer: true, linkify: true, html: false });

const NO_ORIGINS: readonly string[] = [];

export default function MarkdownRenderer({
  children,
  onLinkPress,
  pictureOrigins = NO_ORIGINS,
  size = 'body',
  testID,
}: MarkdownBodyProps) {
  // The renderer compares the start of a picture's address; the closing "/" ends the host, so
  // "https://site.example.evil" does not pass for "https://site.example".
  const pictureStarts = useMemo(
    () => pictureOrigins.map((origin) => `${origin.replace(/\/+$/, '')}/`),
    [pictureOrigins],
  );
  // Only pictures from those origins are drawn; the renderer's own rule would also load any
  // other host, and send an address without a scheme to "https://".
  const rules = useMemo<RenderRules>(
    () => ({
      image: (node, children, parents, nodeStyles) => {
        const src = String(node.attributes.src ?? '').toLowerCase();
        if (!pictureStarts.some((start) => src.startsWith(start.toLowerCase()))) return null;
        return renderRules.image?.(node, children, parents, nodeStyles, pictureStarts, '');
      },
    }),
    [pictureStarts],
  );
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
        rules={rules}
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
