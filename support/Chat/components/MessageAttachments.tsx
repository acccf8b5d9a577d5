/*
 * Shows a message's pictures as one large picture with a column of up to three thumbnails, whose
 * heights come from thumbnailHeights. A tap reports the whole list together with the index of the
 * picture, so the receiver can also reach those that have no thumbnail.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens';

import { thumbnailHeights } from './messageForm';

export type AttachmentPress = (media: string[], index: number) => void;

type Props = { attachments?: string[]; onAttachmentPress: AttachmentPress };

const MAIN_WIDTH = 120;
/**
 * thumbnailHeights has this height and the gap of 2 written into its own arithmetic, so a change
 * to either must be made there too, or the column no longer lines up with the main picture.
 */
const MAIN_HEIGHT = 190;
const THUMB_WIDTH = 60;
const GAP = 2;

/** The main picture and up to three thumbnails beside it; the last counts the ones not shown. */
export function MessageAttachments({ attachments, onAttachmentPress }: Props) {
  // A missing list and an empty one both draw nothing.
  if (!attachments?.length) return null;
  const heights = thumbnailHeights(attachments.length);
  // With 7 pictures this is 3, shown as "+3" on the third thumbnail; with four or fewer it is zero
  // or negative and no veil is drawn.
  const hidden = attachments.length - 4;
  return (
    <View style={styles.block} testID="support.chat.attachments">
      <Pressable onPress={() => onAttachmentPress(attachments, 0)} testID="support.chat.picture.0">
        <Image source={{ uri: attachments[0] }} style={styles.main} />
      </Pressable>
      {heights.length > 0 && (
        <View style={styles.thumbs}>
          {heights.map((height, i) => (
            <Pressable
              key={`${i}-${attachments[i + 1]}`}
              onPress={() => onAttachmentPress(attachments, i + 1)}
              testID={`support.chat.picture.${i + 1}`}
            >
              <Image source={{ uri: attachments[i + 1] }} style={[styles.thumb, { height }]} />
              {i === 2 && hidden > 0 && (
                <View style={styles.more}>
                  <Text font="Stolzl_20_400_Regular" color="white09">{`+${hidden}`}</Text>
                </View>
              )}
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row' },
  main: {
    width: MAIN_WIDTH,
    height: MAIN_HEIGHT,
    borderRadius: 8,
    backgroundColor: colors.ui_gray20,
  },
  thumbs: { marginLeft: GAP, height: MAIN_HEIGHT, justifyContent: 'space-between' },
  thumb: { width: THUMB_WIDTH, borderRadius: 8, backgroundColor: colors.ui_gray20 },
  more: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    backgroundColor: colors.primary03,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
