// The only place that writes to the console. Never pass tokens, codes or store contents here:
// the lint rule refuses such calls.
const enabled = typeof __DEV__ !== 'undefined' && __DEV__;

export const logger = {
  info: (message: string, detail?: unknown) => {
    if (enabled) console.info(message, detail ?? '');
  },
  warn: (message: string, detail?: unknown) => {
    if (enabled) console.warn(message, detail ?? '');
  },
  error: (message: string, detail?: unknown) => {
    if (enabled) console.error(message, detail ?? '');
  },
};
