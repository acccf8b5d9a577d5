/*
 * Groups settings rows for the screen: an optional caption line, then a rounded box around
 * whatever children the caller passes. Only an undefined caption leaves the line out. The box
 * hides its overflow, so a row's background cannot cover the rounded corners.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { vScale } from '@/ui/scale';
import { withFont } from '@/ui/text/withFont';
import { colors } from '@/ui/tokens';

const Caption = withFont(NativeText);

/** A white box of rows, under a small grey caption in capitals when one is given. */
export function SettingsSection({ caption, children }: { caption?: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      {caption !== undefined && <Caption style={styles.caption}>{caption.toUpperCase()}</Caption>}
      <View style={styles.box}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  caption: {
    fontSize: vScale(12),
    color: colors.gray4,
    marginLeft: 16,
    marginBottom: 8,
    letterSpacing: 0.5,
  },
  box: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
});
