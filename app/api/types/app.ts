// Records of the version check.

/** Numbers compared with the device's build number. */
export type SupportedVersion = {
  min_android_app_version: number;
  min_ios_app_version: number;
};
