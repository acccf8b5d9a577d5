/** An address split into its parts; scheme and host are lower-cased, the rest kept as written. */
export type WebAddress = {
  scheme: string;
  /** The host with its port (and any user part), empty when the address has none. */
  authority: string;
  path: string;
  /** With its "?", or empty. */
  query: string;
  /** With its "#", or empty. */
  fragment: string;
};

// The generic syntax of RFC 3986. The platform's URL class differs between the phone (a few
// regular expressions that never refuse) and the browser, so addresses are split here.
const ADDRESS = /^([a-zA-Z][a-zA-Z\d+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(\?[^#]*)?(#.*)?$/;

/** The parts of an absolute address, or null when the text is not one. */
export function parseAddress(text: string): WebAddress | null {
  const match = ADDRESS.exec(text);
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  let path = match[3] ?? '';
  // A web address without a path stands for the root.
  if (path === '' && (scheme === 'http' || scheme === 'https') && authority !== '') path = '/';
  return { scheme, authority, path, query: match[4] ?? '', fragment: match[5] ?? '' };
}

/** An http or https address with a host: the only kind a web view or a web fallback opens. */
export function isWebPageAddress(text: string): boolean {
  const address = parseAddress(text);
  return (
    address !== null &&
    (address.scheme === 'http' || address.scheme === 'https') &&
    address.authority !== '' &&
    !/\s/.test(text)
  );
}

/** Only an https address with a host. */
export function isHttpsAddress(text: string): boolean {
  return isWebPageAddress(text) && parseAddress(text)!.scheme === 'https';
}
