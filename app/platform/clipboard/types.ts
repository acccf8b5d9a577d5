/** The system clipboard; the app only ever puts text on it. */
export type Clipboard = {
  /** Resolves true once the text is on the clipboard, false when the system refused it. */
  setText: (text: string) => Promise<boolean>;
};
