export type AlertButton = {
  text: string;
  onPress?: () => void;
  /** "cancel": the button that only closes the alert. */
  style?: 'default' | 'cancel' | 'destructive';
};

export type SystemAlert = {
  /**
   * Shows the system's alert and returns at once; a button's press runs its `onPress`. Without
   * buttons the alert has the system's default one.
   */
  alert: (title: string, message: string, buttons?: AlertButton[]) => void;
};
