import { sha3_256 } from '@noble/hashes/sha3';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

/** SHA3-256 of the UTF-8 text, in lower-case hex. */
export function sha3Hex(text: string): string {
  return bytesToHex(sha3_256(utf8ToBytes(text)));
}

/**
 * The socket token: the digest of the issued hash, its time stamp and the build's salt, joined
 * by ";". It proves to the back-end that the app holds the salt; the salt never leaves the app.
 */
export function socketToken(hash: string | number, datetimestamp: string | number, salt: string) {
  return sha3Hex(`${hash};${datetimestamp};${salt}`);
}
