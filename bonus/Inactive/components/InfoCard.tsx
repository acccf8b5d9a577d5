/*
 * Provides the common frame of the landing's cards: a header with a title and an optional
 * subtitle, followed by whatever children the caller passes.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens';

export type InfoCardProps = {
  title: string;
  /**
   * Left out only when undefined; an empty string still renders a line and takes up the header's
   * gap.
   */
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A white card with a centred title (and subtitle) over its content. */
export function InfoCard({ title, subtitle, style, headerStyle, children, testID }: InfoCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={[styles.header, headerStyle]}>
        <Text font="Stolzl_20_500" color="gray3" center>
          {title}
        </Text>
        {subtitle !== undefined && (
          <Text font="Stolzl_14_400_21" color="gray3" center>
            {subtitle}
          </Text>
        )}
      </View>
      {children}
    </View>
  );
}

/**
 * Hiding the overflow clips the children to the rounded corners. The padding belongs to the header
 * alone, so content has to set its own margins.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 15, overflow: 'hidden' },
  header: { padding: 16, gap: 8 },
});
