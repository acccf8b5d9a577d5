import { Pressable } from 'react-native';

import { Text } from '@/ui/text/Text';

type InfoLinkProps = { onPress: () => void; testID: string };

/** "Подробнее о подключении", underlined in the accent colour. */
export function InfoLink({ onPress, testID }: InfoLinkProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" testID={testID}>
      <Text font="Stolzl_14_400" color="primary" underline>
        Подробнее о подключении
      </Text>
    </Pressable>
  );
}
