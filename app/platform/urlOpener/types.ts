export type UrlOpener = {
  /** Opens the address in the app that handles it; answers whether that worked. */
  openURL: (url: string) => Promise<boolean>;
};
