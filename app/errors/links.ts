export type TextPiece = { text: string; href?: string };

// Web addresses with a scheme or starting with "www."; a closing mark that ends a sentence
// is not part of the address.
const ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"«»]+/gi;
const TRAILING = /[.,;:!?)\]}'’”]+$/;

/** Splits a message into plain pieces and links, in order. */
export function splitLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let rest = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const address = match[0].replace(TRAILING, '');
    const start = match.index;
    if (start > rest) pieces.push({ text: text.slice(rest, start) });
    pieces.push({
      text: address,
      href: /^www\./i.test(address) ? `https://${address}` : address,
    });
    rest = start + address.length;
  }
  if (rest < text.length) pieces.push({ text: text.slice(rest) });
  return pieces;
}
