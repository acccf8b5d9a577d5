/*
 * The foot of an autopay tab: an optional hint and the confirm button. Whether the hint shows is
 * decided by the caller, and it does not block the button.
 */
import { View } from 'react-native';

import BaseButton from '@/ui/buttons/BaseButton';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

type ModeFooterProps = { showBindingHint: boolean; onConfirm: () => void; testID: string };

/**
 * The gap applies between children, so without the hint the button stands 32 below the content
 * with no extra space.
 */
const useStyles = createThemedStyleSheet((theme) => ({
  footer: { marginTop: 32, alignItems: 'center', gap: 16 },
  hint: { color: theme.colors.text.secondary },
}));

/** The hint of an unbound card and the tab's "Подтвердить". */
export function ModeFooter({ showBindingHint, onConfirm, testID }: ModeFooterProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.footer}>
      {showBindingHint && (
        <Text font="Stolzl_14_400" center style={styles.hint} testID={`${testID}.hint`}>
          Проведите платеж для привязки карты
        </Text>
      )}
      <BaseButton text="Подтвердить" onPress={onConfirm} testID={`${testID}.confirm`} />
    </View>
  );
}
