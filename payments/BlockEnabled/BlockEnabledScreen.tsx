import { type RouteProp, useRoute } from '@react-navigation/native';
import { Image, Pressable, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import BaseButton from '@/ui/buttons/BaseButton';
import { window } from '@/ui/scale';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';
import { images } from '@/ui/tokens/images';

import { useResultScreenController } from '../components/useResultScreenController';

const useStyles = createThemedStyleSheet((theme, runtime) => ({
  page: { flex: 1, backgroundColor: theme.colors.background.accent },
  picture: { width: '100%', aspectRatio: 960 / 827 },
  body: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingBottom: 32 + runtime.insets.bottom,
  },
  text: { color: theme.colors.text.inverse },
}));

/** Shown in place of the blocking screens once a blocking is switched on or off. */
export function BlockEnabledScreen() {
  const { styles } = useStyles();
  const { params } = useRoute<RouteProp<RootStackParamList, 'BlockEnabled'>>();
  const { finish } = useResultScreenController();
  const enabled = params?.status_type === 'enabled';
  return (
    <Pressable style={styles.page} onPress={finish} testID="payments.blockEnabled.root">
      <Image source={images.block_enabled_image} style={styles.picture} resizeMode="contain" />
      <View style={styles.body}>
        <Text font="Stolzl_20_500" center style={styles.text} testID="payments.blockEnabled.title">
          {enabled
            ? 'Добровольная блокировка успешно подключена'
            : 'Добровольная блокировка успешно отключена'}
        </Text>
        <Text
          font="Stolzl_16_400_192"
          center
          style={styles.text}
          testID="payments.blockEnabled.until"
        >
          {params?.enable_date ? `Услуга подключена до ${params.enable_date}` : ''}
        </Text>
        <BaseButton
          text="Хорошо"
          outlined
          width={window().width - 32}
          onPress={finish}
          testID="payments.blockEnabled.ok"
        />
      </View>
    </Pressable>
  );
}
