export type Device = {
  /** The build number as the platform reports it (a text; may be empty). */
  getBuildNumber: () => string;
  /** The phone's preferred language codes, most preferred first ("ru", "en", ...). */
  getPreferredLanguages: () => string[];
};
