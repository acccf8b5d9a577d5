/*
 * Shows the outcome of a ticket change as a picture, a title, a text and one button. The route's
 * change type picks the text pair, and the shared result layout and its controller supply the
 * frame and the way out. Sizes are computed from the window on each render, while the style sheet
 * below holds only what doesn't depend on its height ratio.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { ResultLayout, useResultScreenController } from '@/payments';
import { vScale, window } from '@/ui/scale';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens/colors';

import { TicketChangePicture } from './pictures/TicketChangePicture';

type ChangeType = RootStackParamList['TicketChangeSuccess']['change_type'];

/** Title and text of each result; any other type reads as a booked slot. */
export const TicketChangeTexts: Readonly<Record<ChangeType, { title: string; text: string }>> = {
  close: {
    title: 'Ваша заявка была отменена',
    text: 'Если проблема все еще наблюдается вам необходимо повторно оставить обращение в чат',
  },
  deffer: {
    title: 'Ваша заявка была отложена',
    text: 'Наш специалист свяжется с вами для продолжения работы над заявкой',
  },
  slot: {
    title: 'Ваша заявка была успешно поставлена в график',
    text: 'Ожидайте специалиста в назначенное время',
  },
};

// The sizes follow the window's height, as on a 568-point-high frame.
const verticalScale = (size: number) => (window().height / 568) * size;

const ID = 'support.ticketChangeSuccess';

/** The end of a close, a deferral or a new slot; a tap anywhere goes home. */
export function TicketChangeSuccessScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'TicketChangeSuccess'>>();
  const { finish } = useResultScreenController();
  // The two types are compared by name instead of indexing the table directly, so absent params or
  // an unexpected type give the slot texts and not a failed destructuring of undefined.
  const { title, text } =
    params?.change_type === 'close' || params?.change_type === 'deffer'
      ? TicketChangeTexts[params.change_type]
      : TicketChangeTexts.slot;
  // The height keeps the drawing's 930 by 1066 proportions. A 360-point-wide window gives a width
  // of 350 and a height of about 401.
  const pictureWidth = window().width - 10;
  // An 852-point-high window has a ratio of 1.5, so the gap of 16 becomes 24 and the button height
  // of 48 becomes 72.
  return (
    <ResultLayout
      onFinish={finish}
      pictures={
        <View style={styles.picture}>
          <TicketChangePicture width={pictureWidth} height={(pictureWidth * 1066) / 930} />
        </View>
      }
      gap={verticalScale(16)}
      buttonText="Хорошо"
      buttonHeight={verticalScale(48)}
      testID={ID}
      buttonTestID={`${ID}.ok`}
    >
      <Text
        style={[styles.title, { fontSize: verticalScale(22), lineHeight: verticalScale(28) }]}
        center
        testID={`${ID}.title`}
      >
        {title}
      </Text>
      <Text
        style={[styles.text, { fontSize: verticalScale(14), lineHeight: verticalScale(20) }]}
        center
        testID={`${ID}.text`}
      >
        {text}
      </Text>
    </ResultLayout>
  );
}

/**
 * The picture is positioned absolutely, so it takes no room in the layout and can't push the title
 * down.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, right: 0 },
  title: { fontFamily: 'Stolzl-Medium', color: colors.white, marginHorizontal: vScale(8) },
  text: { fontFamily: 'Stolzl-Regular', color: colors.white },
});
