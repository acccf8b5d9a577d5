// Formatting and validation helpers offered beside the endpoint functions.

const PHONE_MASK = '+* (***) *** ** **';

/** Writes the phone's characters into the mask's "*" places; the rest of the mask stays. */
export function formatPhoneByMask(phone: string): string {
  const characters = Array.from(phone.replace('+', ''));
  let next = 0;
  return Array.from(PHONE_MASK, (place) =>
    place === '*' && next < characters.length ? characters[next++] : place,
  ).join('');
}

/** 1234567 gives "1 234 567"; a fractional part is grouped the same way. */
export function numberByThousands(value: number): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

const LOCAL_PIECE = '[^<>()[\\]\\\\.,;:\\s@"]+';
const LOCAL_PART = `(?:${LOCAL_PIECE}(?:\\.${LOCAL_PIECE})*|"[\\s\\S]+")`;
const DOMAIN = '(?:\\[[0-9]{1,3}(?:\\.[0-9]{1,3}){3}\\]|(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})';
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}
