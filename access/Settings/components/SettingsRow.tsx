import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text as NativeText, View } from 'react-native';

import { isIOS } from '@/app/platform/detection';
import { vScale } from '@/ui/scale';
import { withFont } from '@/ui/text/withFont';
import { colors, screenColors } from '@/ui/tokens';

import { IconMore } from '../pictures/IconMore';

const RowText = withFont(NativeText);

const BLUE = colors.primary;
const PRESSED = screenColors.settingsRowPressed;

export type SettingsRowProps = {
  testID: string;
  text: string;
  onPress: () => void;
  /** Shown small over the text; makes the row taller. */
  caption?: string;
  /** Stands at the right in place of the chevron. */
  accessory?: ReactNode;
  chevron?: boolean;
  divider?: boolean;
  /** Dark grey text, for a row that switches something. */
  muted?: boolean;
  /** The row is a switch in this state. */
  checked?: boolean;
};

/** One row of a settings box; the whole row is the control. */
export function SettingsRow({
  testID,
  text,
  onPress,
  caption,
  accessory,
  chevron = true,
  divider = false,
  muted = false,
  checked,
}: SettingsRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      aria-checked={checked}
      onPress={onPress}
      android_ripple={{ color: PRESSED }}
      // iOS has no ripple: the pressed row takes a tinted background instead.
      style={({ pressed }) => [
        styles.row,
        caption !== undefined ? styles.tall : styles.short,
        divider && styles.divider,
        isIOS && pressed && styles.pressed,
      ]}
    >
      <View style={styles.texts}>
        {caption !== undefined && <RowText style={styles.caption}>{caption}</RowText>}
        <RowText style={[styles.text, muted && styles.muted]} testID={`${testID}.text`}>
          {text}
        </RowText>
      </View>
      {accessory}
      {accessory === undefined && chevron && <IconMore />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  tall: { height: 60 },
  short: { height: 48 },
  divider: { borderBottomWidth: 1, borderBottomColor: screenColors.settingsDivider },
  pressed: { backgroundColor: PRESSED },
  texts: { flex: 1, justifyContent: 'center' },
  caption: { fontSize: vScale(12), color: screenColors.settingsCaption, marginBottom: 4 },
  text: { fontSize: vScale(16), color: BLUE },
  muted: { color: colors.text },
});
