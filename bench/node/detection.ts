// Node stand-in for the platform flags: neither phone nor browser.
export const platformOS = 'node';
export const isAndroid = false;
export const isIOS = false;
export const isWeb = false;
