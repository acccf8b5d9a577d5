/** The data fields of a push as its service delivers them (Huawei's extras included). */
export type PushData = Record<string, unknown>;

export type PushMessage = { data: PushData; body?: string };

export type Unsubscribe = () => void;

/** One push service: Google's (FCM) or Huawei's push kit (HMS). */
export type PushService = {
  /** Asks for the notification permission; answers whether it is granted. */
  requestPermission: () => Promise<boolean>;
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
};

export type Push = { fcm: PushService; hms: HmsPushService };
