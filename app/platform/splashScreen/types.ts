export type SplashScreen = {
  /** Keeps the splash up until `hide`; called once while the script loads. */
  keepVisible: () => void;
  hide: () => void;
};
