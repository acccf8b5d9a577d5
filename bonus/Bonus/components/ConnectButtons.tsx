/*
 * Draws the joining block: a button and, below it, a consent sentence that leads to the rules. The
 * component keeps no state. The busy flag goes to the button, and a press on either part is handed
 * straight to the callback received in the props.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens';

export type ConnectButtonsProps = {
  loading: boolean;
  onConnectPress: () => void;
  onRulesPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** "Участвовать" with the consent line that opens the programme's rules. */
export function ConnectButtons({
  loading,
  onConnectPress,
  onRulesPress,
  style,
}: ConnectButtonsProps) {
  // The touch target wraps the whole sentence, so a tap on its grey beginning opens the rules just
  // as a tap on the coloured words does. The inner text differs in colour alone and has no handler
  // of its own.
  return (
    <View style={[styles.block, style]} testID="bonus.bonus.join">
      <Button
        text="Участвовать"
        loading={loading}
        onPress={onConnectPress}
        style={styles.button}
        testID="bonus.bonus.joinButton"
      />
      <TouchableOpacity onPress={onRulesPress} testID="bonus.bonus.rules">
        <Text font="Stolzl_10_400" color="gray4" center>
          {'Нажимая на кнопку «Участвовать», вы соглашаетесь с '}
          <Text font="Stolzl_10_400" color="primary">
            правилами участия в бонусной программе
          </Text>
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    height: 119,
    borderRadius: 15,
    backgroundColor: colors.white,
    padding: 16,
    justifyContent: 'center',
  },
  button: { marginBottom: 8 },
});
