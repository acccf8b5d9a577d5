/** The system's share sheet, for a local file or a message text. */
export type ShareSheet = {
  /** Offers the file at the local path (no scheme) to the apps that can send or view it. */
  shareFile: (path: string, mimeType: string) => Promise<void>;
  /** Offers a text (an invitation with its link) to the apps that can send it. */
  shareMessage: (message: string) => Promise<void>;
};
