/*
 * Lays out the support chat and leaves its behaviour to useChatScreenController, whose result
 * ChatScreen spreads into ChatView as props. Messages, draft, picked files and the loading flags
 * come down from the controller, and presses, scrolling and typing go back up through its
 * callbacks. The controller also receives the refs of the list, the input and the picture viewer,
 * so it can act on them directly. Keyboard height and date opacity are shared values, read in
 * animated styles.
 */
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  FadeInUp,
  FadeOutDown,
  LinearTransition,
  useAnimatedStyle,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ChatMessage } from '@/app/store';
import { colors } from '@/ui/tokens';

import {
  ChatBackground,
  ChatHeader,
  ChatInput,
  DateBadge,
  FileItem,
  ImagesModal,
  MessageItem,
} from './components';
import { type ChatScreenController, useChatScreenController } from './useChatScreenController';

// An entry counts as seen when it shows whole, or covers most of the list (the list's own rule
// for an area threshold), as soon as it is drawn.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 90, waitForInteraction: false };
const keyOf = (message: ChatMessage) => String(message.id);
/**
 * The viewer requires an onDismiss, and this screen has nothing to do when it closes.
 */
const nothing = () => undefined;

/** The support chat: "Chat" signed in, "UnauthorizedChat" before sign-in. */
export function ChatScreen() {
  return <ChatView {...useChatScreenController()} />;
}

function ChatView(chat: ChatScreenController) {
  const insets = useSafeAreaInsets();
  // The page's bottom padding follows the keyboard, less the safe-area inset. With an inset of 34,
  // a keyboard of 300 gives 266, and a closed one gives -34, which is raised to 0.
  const keyboardPadding = useAnimatedStyle(() => ({
    paddingBottom: Math.max(chat.height.value - insets.bottom, 0),
  }));
  const dateStyle = useAnimatedStyle(() => ({ opacity: chat.dateOpacity.value }));

  // The message list is inverted, so the first entry sits at the bottom and onEndReached fires
  // near the oldest message. Taps that no child handles dismiss the keyboard, while "handled" lets
  // buttons inside messages work with the keyboard open. The file keys include the index because
  // the same picture may be picked twice with the same uri.
  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <Animated.View
        style={[styles.page, keyboardPadding]}
        layout={LinearTransition}
        testID="support.chat.root"
      >
        <ChatBackground />
        <ChatHeader onBackPress={chat.onBackPress} loading={chat.loading} />
        <View style={styles.list}>
          <FlatList
            ref={chat.listRef}
            inverted
            data={chat.messages}
            keyExtractor={keyOf}
            renderItem={({ item }) => (
              <MessageItem
                message={item}
                onAttachmentPress={chat.onAttachmentPress}
                onButtonPress={chat.onChatButtonPress}
                onLinkPress={chat.onLinkPress}
              />
            )}
            onEndReached={chat.onEndReached}
            onEndReachedThreshold={0.5}
            onViewableItemsChanged={chat.onViewableItemsChanged}
            viewabilityConfig={VIEWABILITY}
            keyboardShouldPersistTaps="handled"
            testID="support.chat.messages"
          />
          <DateBadge date={chat.date} style={dateStyle} />
        </View>
        {chat.files.length > 0 && (
          <Animated.View
            entering={FadeInUp}
            exiting={FadeOutDown}
            style={styles.files}
            testID="support.chat.files"
          >
            <FlatList
              horizontal
              data={chat.files}
              keyExtractor={(file, index) => `${index}-${file.uri.slice(-24)}`}
              renderItem={({ item, index }) => (
                <FileItem item={item} index={index} onRemovePress={chat.onRemoveFilePress} />
              )}
            />
          </Animated.View>
        )}
        <ChatInput
          inputRef={chat.inputRef}
          value={chat.draft}
          canAttach={chat.canAttach}
          onChangeText={chat.onTextChange}
          onAddFile={chat.addImage}
          onSendMessage={() => void chat.send()}
          sendLoading={chat.loadSendRequest}
        />
        <ImagesModal ref={chat.imagesRef} onDismiss={nothing} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  files: { paddingTop: 5, backgroundColor: colors.primary02 },
});
