/** The data fields of a push as its service delivers them (Huawei's extras included). */
export type PushData = Record<string, unknown>;

/** A push: its data and, when it has a notification part, that part's body. */
export type PushMessage = { data: PushData; body?: string };

export type Unsubscribe = () => void;

/** One push service: Google's (FCM) or Huawei's push kit (HMS). */
export type PushService = {
  /** The device's push token, or null when the service gives none. */
  getToken: () => Promise<string | null>;
  onTokenRefresh: (listener: (token: string) => void) => Unsubscribe;
  /** The push whose tap started the app from a cold start, or null. */
  getInitialNotification: () => Promise<PushMessage | null>;
  /** A tap on a push that brings the app to the front. */
  onNotificationOpenedApp: (listener: (message: PushMessage) => void) => Unsubscribe;
  /** A push that arrives while the app is in front. */
  onMessage: (listener: (message: PushMessage) => void) => Unsubscribe;
};

export type HmsPushService = PushService & {
  /** Turns push delivery on for this device. */
  turnOnPush: () => Promise<void>;
  /** Switches the kit's own start-up registration on or off. */
  setAutoInitEnabled: (enabled: boolean) => Promise<void>;
};

export type Push = {
  /**
   * The permission to show notifications: true when the app holds it, else asks and answers
   * whether it was granted; a failure answers false.
   */
  requestPermission: () => Promise<boolean>;
  fcm: PushService;
  hms: HmsPushService;
};
