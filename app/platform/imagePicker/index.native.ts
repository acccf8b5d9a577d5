// Phone: the system picture library through expo-image-picker. Its options have no largest
// size, so the picture keeps the size the library gives (compressed by `quality`).
import { launchImageLibraryAsync } from 'expo-image-picker';

import { isIOS } from '../detection';
import type { ImagePicker, PickedImage } from './types';

// The form part React Native's networking reads a local file from.
type FilePart = { uri: string; name: string; type: string };

export const imagePicker = {
  pickImage: async ({ quality }): Promise<PickedImage[]> => {
    try {
      const answer = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        selectionLimit: 1,
        quality,
      });
      if (answer.canceled) return [];
      return answer.assets.map((asset): PickedImage => ({
        uri: asset.uri,
        fileName: asset.fileName ?? null,
        type: asset.mimeType ?? null,
        width: asset.width,
        height: asset.height,
      }));
    } catch {
      return [];
    }
  },
  uploadForm: async (field, images) => {
    const form = new FormData();
    for (const image of images) {
      const part: FilePart = {
        // iOS reads the file by its path without the scheme; Android wants the address as is.
        uri: isIOS ? image.uri.replace('file://', '') : image.uri,
        name: image.fileName ?? '',
        type: image.type ?? '',
      };
      form.append(field, part as unknown as Blob);
    }
    return form;
  },
} satisfies ImagePicker;
export type * from './types';
