/*
 * Shows one antivirus licence at a time, picked by platform, and copies its key or link. The
 * parent owns the selected index: the dropdown reports a choice through the setter, and the next
 * render reads the licence at that index. Both copy actions go through the same helper, which also
 * shows the confirmation.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { AntivirusLicence } from '@/app/api';
import { Button } from '@/ui/buttons/Button';
import { CopyIcon } from '@/ui/icons/CopyIcon';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

import { copyWithToast } from './copyWithToast';
import { CustomDropdown } from './CustomDropdown';

export type KasperskyCardProps = {
  kaspersky: AntivirusLicence[];
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
};

const useStyles = createThemedStyleSheet((theme) => ({
  card: {
    backgroundColor: theme.colors.background.surface,
    borderRadius: 15,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 16,
    gap: 16,
  },
}));

/**
 * Extends the touch area of the small copy icon by 20 on each side.
 */
const TOUCH_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The account's antivirus licences, one platform at a time, with the key and the link. */
export function KasperskyCard({ kaspersky, selectedIndex, setSelectedIndex }: KasperskyCardProps) {
  const { styles: themed } = useStyles();
  // The option's value is the position in the list, not the platform, so two licences for one
  // platform stay distinct and a choice can go straight to the setter.
  const options = kaspersky.map((licence, index) => ({ label: licence.platform, value: index }));
  // Undefined for an empty list or an index past its end; the key line then ends after its label,
  // and both copy actions do nothing.
  const shown = kaspersky[selectedIndex];
  const onCopyKey = () => void copyWithToast(shown?.key, 'Ключ скопирован в буфер обмена');
  const onCopyLink = () => void copyWithToast(shown?.url, 'Ссылка скопирована в буфер обмена');
  return (
    <View style={themed.card} testID="catalog.detail.licences">
      <CustomDropdown
        data={options}
        labelField="label"
        valueField="value"
        value={options[selectedIndex] ?? null}
        disable={kaspersky.length <= 1}
        onChange={(option) => setSelectedIndex(option.value)}
        testID="catalog.detail.licences.platform"
      />
      <View style={styles.keyRow}>
        <Text font="Stolzl_12_500" color="textMajor2" style={styles.key}>
          {`Ключ: ${shown?.key ?? ''}`}
        </Text>
        <Pressable
          onPress={onCopyKey}
          hitSlop={TOUCH_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Скопировать ключ"
          testID="catalog.detail.licences.copyKey"
        >
          <CopyIcon />
        </Pressable>
      </View>
      <Button
        text="Копировать ссылку"
        height={48}
        radius={10}
        onPress={onCopyLink}
        testID="catalog.detail.licences.copyLink"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  keyRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  key: { flexShrink: 1 },
});
