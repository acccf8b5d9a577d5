export type ActivationOptions = {
  apiKey: string;
  sessionTimeout: number;
  firstActivationAsUpdate: boolean;
};

/** The second analytics service: activated once at start, then told one event. */
export type AnalyticsActivation = {
  activate: (options: ActivationOptions) => void;
  reportEvent: (name: string) => void;
};
