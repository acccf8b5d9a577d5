/*
 * Tells the payer that a deferment was switched on or off, choosing the title by the route's type
 * param. ResultLayout receives the pictures, the title and the prize icon, and its button calls
 * finish from the shared result controller.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { Image } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { vScale } from '@/ui/scale';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';
import { images } from '@/ui/tokens/images';

import { ResultLayout } from '../components/ResultLayout';
import { useResultScreenController } from '../components/useResultScreenController';

/**
 * The picture is pinned to the top right corner, and using one scaled value for both sides keeps
 * it square. The mask is stretched over the whole of its container.
 */
const useStyles = createThemedStyleSheet((theme) => ({
  picture: { position: 'absolute', top: 0, right: 0, width: vScale(411), height: vScale(411) },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: theme.colors.colors.resultScreenTint,
  },
  title: { color: theme.colors.text.inverse },
  prize: { width: 64, height: 64 },
}));

/** Shown in place of the deferment screen once a deferment is switched on or off. */
export function DelayEnabledScreen() {
  const { styles } = useStyles();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DelayEnabled'>>();
  const { finish } = useResultScreenController();
  // Any type other than 'post', or no params, reads as disconnected. The line break inside the
  // title is part of the text, and the tests compare it.
  const title =
    params?.type === 'post' ? 'Отсрочка успешно\nподключена' : 'Отсрочка успешно\nотключена';
  // The order of the two images matters: the mask comes second, so it is painted over the man.
  return (
    <ResultLayout
      onFinish={finish}
      pictures={
        <>
          <Image source={images.flying_man_image} style={styles.picture} />
          <Image source={images.flying_man_mask} style={styles.mask} resizeMode="stretch" />
        </>
      }
      gap={24}
      buttonText="Продолжить"
      testID="payments.delayEnabled"
      buttonTestID="payments.delayEnabled.continue"
    >
      <Text
        font="Stolzl_36_400_486"
        center
        style={styles.title}
        testID="payments.delayEnabled.title"
      >
        {title}
      </Text>
      <Image source={images.prize_icon} style={styles.prize} />
    </ResultLayout>
  );
}
