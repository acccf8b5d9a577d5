// The keystore accepts only letters, digits, ".", "-" and "_"; the app's keys start with "@".
export function toSecureKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);
}
