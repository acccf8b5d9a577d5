// Browser: a file input for one picture, scaled down on a canvas to the largest size and kept
// as a data address, so that a picked picture survives a reload like the phone's file does.
// Journeys give the next picture through the test hook instead of the file dialog.
import { recordCall, registerDriver } from '../testHook';
import type { ImagePicker, PickedImage, PickImageOptions } from './types';

type FixturePicture = { name: string; type: string; base64: string };

let nextPicture: FixturePicture | null = null;

registerDriver('imagePicker.pickNext', (picture) => {
  const given = picture as Partial<FixturePicture> | null;
  nextPicture =
    given && typeof given.base64 === 'string'
      ? { name: String(given.name ?? ''), type: String(given.type ?? ''), base64: given.base64 }
      : null;
  return true;
});

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = src;
  });
}

async function scaled(src: string, { quality, maxSize }: PickImageOptions) {
  const image = await loadImage(src);
  const ratio = Math.min(1, maxSize / Math.max(image.naturalWidth, image.naturalHeight, 1));
  const width = Math.max(1, Math.round(image.naturalWidth * ratio));
  const height = Math.max(1, Math.round(image.naturalHeight * ratio));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.drawImage(image, 0, 0, width, height);
  return { uri: canvas.toDataURL('image/jpeg', quality), width, height };
}

const jpegName = (name: string) => name.replace(/\.[^.]*$/, '') + '.jpg';

export const imagePicker = {
  pickImage: async (options): Promise<PickedImage[]> => {
    recordCall('imagePicker', 'pickImage', options);
    let name: string;
    let source: string;
    if (nextPicture) {
      ({ name } = nextPicture);
      source = `data:${nextPicture.type};base64,${nextPicture.base64}`;
      nextPicture = null;
    } else {
      const file = await chooseFile();
      if (!file) return [];
      name = file.name;
      source = URL.createObjectURL(file);
    }
    try {
      const picture = await scaled(source, options);
      return [{ ...picture, fileName: jpegName(name), type: 'image/jpeg' } satisfies PickedImage];
    } catch {
      return [];
    } finally {
      if (source.startsWith('blob:')) URL.revokeObjectURL(source);
    }
  },
  uploadForm: async (field, images) => {
    const form = new FormData();
    for (const image of images) {
      const bytes = await (await fetch(image.uri)).blob();
      form.append(field, new Blob([bytes], { type: image.type ?? '' }), image.fileName ?? '');
    }
    return form;
  },
} satisfies ImagePicker;
export type * from './types';
