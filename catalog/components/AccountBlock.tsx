/*
 * Draws the selected account as three single-line texts, with a switch button beside them when a
 * handler is given. The texts come from `accountLines`, and the window's width sets both the font
 * size and the button's width, so the block lays itself out again when the window changes. Without
 * `onSwitch` the button is left out and the texts may take 80 % of the row instead of 50 %.
 */
import { StyleSheet, Text as NativeText, useWindowDimensions, View } from 'react-native';

import type { SelectedAccount } from '@/app/shell/GlobalParamsContext';
import BaseButton from '@/ui/buttons/BaseButton';
import { withFont } from '@/ui/text/withFont';
import { colors } from '@/ui/tokens';

import { accountLines } from './accountLines';

const FontText = withFont(NativeText);

type AccountBlockProps = {
  account: SelectedAccount;
  /** Given only when there is another account to switch to. */
  onSwitch?: () => void;
  testID: string;
};

/** The white block with the account's owner and number, and "Сменить ЛС" where it applies. */
export function AccountBlock({ account, onSwitch, testID }: AccountBlockProps) {
  // One width drives two thresholds: at 360 the button's share is 0.35 * 338 = 118.3, so the floor
  // of 132 wins; at 430 it is 142.8 and the share wins.
  const { width } = useWindowDimensions();
  const fontSize = width > 330 ? 16 : 14;
  // A fixed tuple of three, so the index is a stable key and a missing field still draws an empty
  // line.
  const lines = accountLines(account);
  return (
    <View style={styles.block} testID={testID}>
      <View style={{ maxWidth: onSwitch ? '50%' : '80%' }}>
        {lines.map((line, index) => (
          <FontText
            key={index}
            numberOfLines={1}
            style={[styles.line, { fontSize }]}
            testID={`${testID}.line.${index}`}
          >
            {line}
          </FontText>
        ))}
      </View>
      {onSwitch && (
        <BaseButton
          text="Сменить ЛС"
          onPress={onSwitch}
          height={44}
          // At least 132 wide, and no more than 35 % of the block's row.
          width={Math.max(132, 0.35 * (width - 22))}
          borderRadius={22}
          textStyle={styles.switchLabel}
          testID={`${testID}.switch`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginHorizontal: 21,
  },
  line: { color: colors.text },
  switchLabel: { color: colors.white, fontSize: 14, textAlign: 'center' },
});
