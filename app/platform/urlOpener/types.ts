export type UrlOpener = {
  /** Opens the address in the app that handles it; answers whether that worked. */
  openURL: (url: string) => Promise<boolean>;
  /**
   * Takes the links of the app's own scheme where the platform does not hand them back to the
   * app (the browser); the handler answers whether it routed the link. null lets go of it.
   */
  routeOwnLinks: (handler: ((url: string) => boolean) | null) => void;
};

/** The scheme of the app's own links. */
export const OWN_SCHEME = 'velmar://';
