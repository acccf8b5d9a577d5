export type SystemAlert = {
  /** The system's alert with its default button; returns at once. */
  alert: (title: string, message: string) => void;
};
