const ELEVEN_DIGITS = /^(\d)(\d{3})(\d{3})(\d{2})(\d{2})/;

/**
 * The stored phone as the settings row shows it: "+7 999 000 11 22". A phone of fewer than 11
 * characters is shown as stored; otherwise its digits, the first eleven grouped (any further
 * digits follow them as they are, fewer than eleven are shown bare).
 */
export function settingsPhone(phone: string | undefined): string {
  if (!phone) return '';
  if (phone.length < 11) return phone;
  return phone.replace(/\D/g, '').replace(ELEVEN_DIGITS, '+$1 $2 $3 $4 $5');
}
