/*
 * Fills its parent with the chat's backdrop picture, cropped to cover without distortion.
 */
import { Image, StyleSheet } from 'react-native';

import { images } from '@/ui/tokens';

export function ChatBackground() {
  return (
    <Image
      source={images.chat_background}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      testID="support.chat.background"
    />
  );
}
