export type WebPath = {
  /** The path of the page the app runs in ("/__gallery"); empty where there is no page. */
  currentPath: () => string;
};
