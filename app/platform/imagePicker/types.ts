/** One picture picked from the library, as the chat keeps it. */
export type PickedImage = {
  /** Local address of the picture. */
  uri: string;
  fileName?: string | null;
  /** Content type, e.g. "image/jpeg". */
  type?: string | null;
  width?: number;
  height?: number;
};

export type PickImageOptions = {
  /** Compression, 0 to 1. */
  quality: number;
  /** The largest width and height. */
  maxSize: number;
};

export type ImagePicker = {
  /**
   * Opens the picture library for one photo. Answers the picked pictures, or an empty list when
   * the user cancelled or the picker failed.
   */
  pickImage: (options: PickImageOptions) => Promise<PickedImage[]>;
  /** A multipart form with one part named `field` per picture, in order. */
  uploadForm: (field: string, images: readonly PickedImage[]) => Promise<FormData>;
};
