/** The system's share sheet for one local file. */
export type ShareSheet = {
  /** Offers the file at the local path (no scheme) to the apps that can send or view it. */
  shareFile: (path: string, mimeType: string) => Promise<void>;
};
