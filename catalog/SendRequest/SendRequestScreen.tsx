/*
 * Draws the form for leaving a request: a picture, a title and a card with an explanation and the
 * send button, with a back arrow fixed over them. The wording, the busy flag and both actions come
 * from the controller hook, so the same layout serves both kinds of request. Sizes follow the
 * window's width, with smaller type on narrow windows.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text as NativeText,
  useWindowDimensions,
  View,
} from 'react-native';

import { BOTTOM_BAR_HEIGHT } from '@/app/navigation/tabBar/tabBarLayout';
import back from '@/src/assets/back.png';
import AnimatedLoadingButton from '@/ui/buttons/AnimatedLoadingButton';
import { RequestAcceptedImage } from '@/ui/pictures/RequestAcceptedImage';
import { withFont } from '@/ui/text/withFont';
import { colors } from '@/ui/tokens';

import { type SendRequestController, useSendRequestController } from './useSendRequestController';

/**
 * Wrapped once at module level, which keeps the component's type stable between renders.
 */
const FontText = withFont(NativeText);

/**
 * Widens the touch area on every side: the 20 × 20 arrow responds within 60 × 60. At 28 from the
 * left and 31 from the top, the extra 20 stays inside the page, beyond which touches would not
 * count.
 */
const BACK_SLOP = 20;

/** A call-back request, or a connection request for one product. */
export function SendRequestScreen() {
  return <SendRequestView {...useSendRequestController()} />;
}

/**
 * The card is 84 narrower than the window and centred, leaving 42 on each side: a width of 375
 * gives a card of 291.
 */
export function SendRequestView({ title, text, busy, send, goBack }: SendRequestController) {
  const { width } = useWindowDimensions();
  // The limit is exclusive: 320 gets the smaller type (30, 12 and 15), while 330 already gets 32,
  // 16 and 16.
  const narrow = width < 330;
  return (
    <View style={styles.root} testID="catalog.sendRequest.root">
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <View style={styles.picture}>
          <RequestAcceptedImage width={width} />
        </View>
        <FontText
          style={[styles.title, { fontSize: narrow ? 30 : 32 }]}
          testID="catalog.sendRequest.title"
        >
          {title}
        </FontText>
        <View style={[styles.card, { width: width - 84 }]}>
          <FontText
            style={[styles.text, { fontSize: narrow ? 12 : 16 }]}
            testID="catalog.sendRequest.text"
          >
            {text}
          </FontText>
          <AnimatedLoadingButton
            text="Оставить заявку"
            width={227}
            height={48}
            loading={busy}
            onPress={send}
            textStyle={[styles.buttonLabel, { fontSize: narrow ? 15 : 16 }]}
            testID="catalog.sendRequest.send"
          />
        </View>
      </ScrollView>
      <Pressable
        style={styles.back}
        onPress={goBack}
        hitSlop={BACK_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Назад"
        testID="catalog.sendRequest.back"
      >
        <Image source={back} style={styles.backArrow} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * `back` is positioned absolutely and rendered after the scroll view, so it stays in place above
 * the scrolling content and receives its own touches.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primary },
  content: { alignItems: 'center', paddingBottom: 46 + BOTTOM_BAR_HEIGHT },
  picture: { marginTop: 23, width: '100%', overflow: 'hidden' },
  title: { color: colors.white, textAlign: 'center', marginTop: 23, marginBottom: 23 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 15,
    padding: 24,
    gap: 24,
    alignItems: 'center',
  },
  text: { color: colors.text, textAlign: 'center' },
  buttonLabel: { color: colors.white, textAlign: 'center' },
  back: { position: 'absolute', top: 31, left: 28 },
  backArrow: { width: 20, height: 20, tintColor: colors.white },
});
