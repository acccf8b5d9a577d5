/**
 * Calls that both analytics adapters implement; they return void, so callers learn no outcome.
 */
export type ScreenView = { screen_name: string; screen_class: string };

export type Analytics = {
  logScreenView: (view: ScreenView) => void;
  /** Named events carry no parameters. */
  logEvent: (name: string) => void;
  setCollectionEnabled: (enabled: boolean) => void;
};
