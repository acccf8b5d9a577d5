/*
 * Draws the chat tab's single card: a greeting, a round picture with an online label, a short text
 * and the button into the chat. The controller hook supplies the press handler, and the view below
 * only lays things out.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BOTTOM_BAR_HEIGHT } from '@/app/navigation/tabBar/tabBarLayout';
import BaseButton from '@/ui/buttons/BaseButton';
import { vScale } from '@/ui/scale';
import { Text } from '@/ui/text/Text';
import { colors, fonts, images } from '@/ui/tokens';

import {
  type ChatTabScreenController,
  useChatTabScreenController,
} from './useChatTabScreenController';

/** The chat tab: the virtual assistant introduces itself and leads into the chat. */
export function ChatTabScreen() {
  return <ChatTabView {...useChatTabScreenController()} />;
}

/**
 * Takes the controller's values as props and calls no hooks itself, so what a press does is
 * decided wholly in the controller.
 */
function ChatTabView({ onChatPress }: ChatTabScreenController) {
  // The rings are sized from this value so that the three circles stay concentric. Each ring has a
  // border of 2 around its content, so its radius grows by 2: if the scaled size is 128, the
  // picture has radius 64, the white ring 66 and the coloured one 68.
  const picture = vScale(128);
  return (
    <View style={styles.page} testID="support.chatTab.root">
      <View style={styles.card}>
        <Text font="Stolzl_24_400_248" color="text" center>
          Привет, я Вели
        </Text>
        <View style={[styles.pill, styles.badge]}>
          <Text font="Stolzl_10_400_14" color="white" center>
            Виртуальный помощник
          </Text>
        </View>
        <View style={styles.pictureBlock}>
          <View style={[styles.outerRing, { borderRadius: picture / 2 + 4 }]}>
            <View style={[styles.innerRing, { borderRadius: picture / 2 + 2 }]}>
              <Image
                source={images.helper_image}
                style={{ width: picture, height: picture, borderRadius: picture / 2 }}
              />
            </View>
          </View>
          <View style={[styles.pill, styles.online]}>
            <Text font="Stolzl_10_400_14" color="white" center>
              Онлайн 24/7
            </Text>
          </View>
        </View>
        <Text font="Stolzl_12_400_Book" color="text" center style={styles.about}>
          {'Помогу решить ваш вопрос.\nПри необходимости позову на помощь\nспециалиста'}
        </Text>
        <BaseButton
          text="Перейти в чат"
          onPress={onChatPress}
          height={48}
          borderRadius={10}
          containerStyle={styles.button}
          textStyle={[fonts.Stolzl_14_400_18, styles.buttonLabel]}
          testID="support.chatTab.open"
        />
      </View>
    </View>
  );
}

/**
 * The page's bottom padding equals the tab bar's height, so the card is centred in the space above
 * the bar. The online label is positioned absolutely and hangs 11 below the picture block without
 * adding to its height; the block's bottom margin of 24 leaves 13 between the label and the text.
 * The pill style holds what both labels share, while badge and online add their place and colour.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.gray6,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingBottom: BOTTOM_BAR_HEIGHT,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
  },
  pill: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 3 },
  badge: { marginTop: 8, backgroundColor: colors.primary },
  pictureBlock: { marginTop: 16, marginBottom: 24, alignItems: 'center' },
  outerRing: { borderWidth: 2, borderColor: colors.primary },
  innerRing: { borderWidth: 2, borderColor: colors.white },
  online: { position: 'absolute', bottom: -11, backgroundColor: colors.statusGreen },
  about: { marginBottom: 16 },
  button: { width: '100%', borderWidth: 0 },
  buttonLabel: { color: colors.white },
});
