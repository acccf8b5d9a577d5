/*
 * Lays out one message from the values its controller hook returns; nothing is loaded here. Scroll
 * events go to the hook's onScroll and come back as scrollY, which the header uses to fade in. A
 * link pressed in the body or on a button goes through openLink, where the hook refuses the kinds
 * its rules don't allow.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { MarkdownBody } from '@/ui/markdown/MarkdownBody';
import { colors } from '@/ui/tokens/colors';

import { Badges } from './components/Badges';
import { DetailHeader } from './components/DetailHeader';
import { LINK_BUTTON_HEIGHT, LinkButton } from './components/LinkButton';
import { PictureArea } from './components/PictureArea';
import { PICTURE_ORIGINS } from './pictureOrigins';
import { useNotificationDetailScreenController } from './useNotificationDetailScreenController';

/** One message in full: pictures, title, badges, the Markdown body and its link buttons. */
export function NotificationDetailScreen() {
  // The hook turns an empty link into undefined, so a plain truthiness test decides whether each
  // button is drawn.
  const {
    record,
    pictures,
    waitingForPictures,
    pictureIndex,
    setPictureIndex,
    fadeDistance,
    headerTitle,
    body,
    date,
    accountBadge,
    chatLink: white,
    viewLink: blue,
    scrollY,
    onScroll,
    back,
    openLink,
  } = useNotificationDetailScreenController();

  // The blue button and the header come after the scroll view, so they draw above it and stay in
  // place while the message moves. The light button scrolls with the content, pushed down by the
  // flexible filler, and a blue link adds an empty view at the end so the last lines can scroll
  // clear of the overlaid button.
  return (
    <View style={styles.page} testID="home.notificationDetail.root">
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        testID="home.notificationDetail.scroll"
      >
        <PictureArea
          pictures={pictures}
          waiting={waitingForPictures}
          index={pictureIndex}
          onIndexChange={setPictureIndex}
          title={record.title}
        />
        <Badges date={date} account={accountBadge} />
        <View style={styles.body}>
          <MarkdownBody
            onLinkPress={openLink}
            pictureOrigins={PICTURE_ORIGINS}
            testID="home.notificationDetail.body"
          >
            {body}
          </MarkdownBody>
        </View>
        <View style={styles.fill} />
        {white ? (
          <View style={styles.lightButton}>
            <LinkButton
              label="Задать вопрос в чате"
              kind="light"
              onPress={() => openLink(white)}
              testID="home.notificationDetail.chatButton"
            />
          </View>
        ) : null}
        {blue ? <View style={white ? styles.clearBoth : styles.clearBlue} /> : null}
      </Animated.ScrollView>
      {blue ? (
        <View style={styles.blueButton}>
          <LinkButton
            label="Смотреть"
            kind="blue"
            onPress={() => openLink(blue)}
            testID="home.notificationDetail.viewButton"
          />
        </View>
      ) : null}
      <DetailHeader
        title={headerTitle}
        scrollY={scrollY}
        distance={fadeDistance}
        hasPictures={pictures.length > 0}
        onBack={back}
      />
    </View>
  );
}

/**
 * The clear heights follow from the blue button, which is 48 high and 16 above the edge, so its
 * top lies at 64. With the content's bottom padding, clearBlue ends the message at 16 + 48 = 64,
 * and clearBoth at 16 + 56 = 72, which leaves a gap of 8 between the two buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // At least the screen's height, so a short message keeps the light button at the foot.
  content: { flexGrow: 1, paddingBottom: 16 },
  body: { paddingHorizontal: 16, marginTop: 16 },
  fill: { flex: 1 },
  lightButton: { paddingHorizontal: 16, marginTop: 16 },
  clearBlue: { height: LINK_BUTTON_HEIGHT },
  clearBoth: { height: LINK_BUTTON_HEIGHT + 8 },
  blueButton: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
