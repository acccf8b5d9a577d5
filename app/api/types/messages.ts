// Records of the message family: notifications, unread count, unrated tickets.

export type UnreadStatus = { unread_messages: boolean; count: number };

export type NotificationMessage = {
  id: number;
  unread: boolean;
  title: string;
  message: string;
  /** The account number the message concerns; absent when it concerns none. */
  account?: string | number;
  created_at: string;
  /** Markdown; only the detail answer carries it. */
  full_message?: string;
  images?: string[];
  deeplink_white_button?: string;
  deeplink_blue_button?: string;
};

/** `rated` is false while a finished ticket of the given accounts waits for its grade. */
export type RatedStatus = { rated: boolean };
