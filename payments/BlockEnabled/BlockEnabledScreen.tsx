/*
 * Tells the payer that a blocking was switched on or off, going by the route's params alone. The
 * status picks the title, the optional date fills the line below it, and ResultLayout's button
 * hands over to finish from the shared result controller.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { Image } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';
import { images } from '@/ui/tokens/images';

import { ResultLayout } from '../components/ResultLayout';
import { useResultScreenController } from '../components/useResultScreenController';

/**
 * The ratio fixes the height from the width: a picture 480 wide is 413.5 high.
 */
const useStyles = createThemedStyleSheet((theme) => ({
  picture: { width: '100%', aspectRatio: 960 / 827 },
  text: { color: theme.colors.text.inverse },
}));

/** Shown in place of the blocking screens once a blocking is switched on or off. */
export function BlockEnabledScreen() {
  const { styles } = useStyles();
  // enable_date arrives already formatted and is printed as it is. Without it the second text
  // stays mounted with an empty string.
  const { params } = useRoute<RouteProp<RootStackParamList, 'BlockEnabled'>>();
  const { finish } = useResultScreenController();
  // Anything but 'enabled', missing params included, selects the switched-off title, so a caller
  // that switches a blocking on must pass the status.
  const enabled = params?.status_type === 'enabled';
  return (
    <ResultLayout
      onFinish={finish}
      pictures={
        <Image source={images.block_enabled_image} style={styles.picture} resizeMode="contain" />
      }
      gap={16}
      buttonText="Хорошо"
      testID="payments.blockEnabled"
      buttonTestID="payments.blockEnabled.ok"
    >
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
    </ResultLayout>
  );
}
