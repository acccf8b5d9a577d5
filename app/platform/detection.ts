import { Platform } from 'react-native';

// The one place that reads Platform.OS; features ask these flags instead.
export const platformOS = Platform.OS;
export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
export const isWeb = Platform.OS === 'web';
