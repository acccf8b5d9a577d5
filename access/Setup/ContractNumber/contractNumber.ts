/** The field takes at most this many characters, separators included. */
export const CONTRACT_INPUT_MAX_LENGTH = 13;

/** A contract number holds at least this many kept characters, full stops counted. */
export const CONTRACT_NUMBER_MIN_LENGTH = 6;

/** The typed text cut to the field's limit. */
export function limitContractInput(text: string): string {
  return text.slice(0, CONTRACT_INPUT_MAX_LENGTH);
}

/** The contract number of the typed text: its digits and full stops, in order. */
export function contractNumberOf(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

export function isContractNumberComplete(text: string): boolean {
  return contractNumberOf(text).length >= CONTRACT_NUMBER_MIN_LENGTH;
}
