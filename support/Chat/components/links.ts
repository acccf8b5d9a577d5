/** A piece of a message text; `url` is set where the piece is a web link. */
export type TextPiece = { text: string; url?: string };

// Web links as people write them: with a scheme, or starting with "www.". A closing
// punctuation mark right after a link belongs to the sentence.
// A control or direction-changing character ends a link: it could hide where the link leads.
const LINK =
  // eslint-disable-next-line no-control-regex
  /\b(?:https?:\/\/|www\.)[^\s<>"\u0000-\u001f\u007f\u202a-\u202e\u2066-\u2069]+[^\s<>".,;:!?)\]}'»\u0000-\u001f\u007f\u202a-\u202e\u2066-\u2069]/gi;

/** The text cut into plain pieces and web links, in order. */
export function splitLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index;
    if (start > last) pieces.push({ text: text.slice(last, start) });
    const found = match[0];
    pieces.push({ text: found, url: /^https?:\/\//i.test(found) ? found : `https://${found}` });
    last = start + found.length;
  }
  if (last < text.length || pieces.length === 0) pieces.push({ text: text.slice(last) });
  return pieces;
}
