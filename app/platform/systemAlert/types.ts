export type AlertButton = {
  text: string;
  onPress?: () => void;
  /** "cancel": the button that only closes the alert. */
  style?: 'default' | 'cancel' | 'destructive';
};

export type SystemAlert = {
  /** Shows the system's alert; a button's press runs its `onPress`. */
  alert: (title: string, message: string, buttons: AlertButton[]) => void;
};
