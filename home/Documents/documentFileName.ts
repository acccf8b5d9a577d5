import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

// Names come from the back-end and become file names on the device: whatever they hold, each
// stays one plain entry inside its folder.

// Separators of any platform and control characters (C0, DEL, C1).
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f-\u009f/\\]/g;

// File systems cap a name at 255 bytes; a Cyrillic letter takes two in UTF-8.
const MAX_LENGTH = 120;

/** One safe file name made from a document's `name`: no separators, parent references or control characters. */
export function safeFileName(name: string): string {
  let safe = String(name).replace(UNSAFE_CHARACTERS, '_');
  if (safe.length > MAX_LENGTH) {
    const dot = safe.lastIndexOf('.');
    const extension = dot > 0 && safe.length - dot <= 10 ? safe.slice(dot) : '';
    safe = safe.slice(0, MAX_LENGTH - extension.length) + extension;
  }
  // "", "." and ".." name no file of their own.
  if (/^\.*$/.test(safe)) safe = `_${safe}`;
  return safe;
}

// 128 bits of the digest: enough to keep apart every document a device will ever hold.
const FOLDER_LENGTH = 32;

/**
 * The folder of one document, made from its download address: two documents that share a
 * name never share a file, and one whose address is new (a new month's bill under the same
 * name) is fetched again. The same address always gives the same folder.
 */
export function documentFolder(downloadAddress: string): string {
  return bytesToHex(sha256(utf8ToBytes(downloadAddress))).slice(0, FOLDER_LENGTH);
}
