export type NativeConfig = {
  /** Build environment and store market in one camel-case word, e.g. "prodHms". */
  env: string;
};
