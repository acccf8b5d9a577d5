import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** The local file's path without a scheme. */
  path: string;
  /** The file cannot be shown (missing, not a PDF, unreadable). */
  onError: (reason: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A view that shows a local PDF file and fills its frame. */
export type PdfViewer = { PdfView: ComponentType<PdfViewProps> };
