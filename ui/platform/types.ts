/**
 * The closed set of platform names the kit can branch on.
 */
export type UiOS = 'ios' | 'android' | 'web' | 'other';
