/*
 * Pins the digests to fixed values: first plain SHA3-256, then the token text built on it. The
 * first group would catch a change to a related hash such as Keccak-256, which pads its input
 * differently. The second fixes the order of the parts, the ";" between them and the UTF-8
 * encoding.
 */
import { sha3Hex, socketToken } from './socketToken';

describe('the socket token digest', () => {
  // FIPS 202 SHA3-256 examples (NIST's published test vectors).
  it.each([
    ['the empty message', '', 'a7ffc6f8bf1ed76651c14756a061d662f580ff4de43b49fa82d80a4b80f8434a'],
    ['"abc"', 'abc', '3a985da74fe225b2045c172d6bd390bd855f086e3e9d525b46bfe24511431532'],
    [
      'the 448-bit message',
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '41c0dba2a9d6240849100376a8235e2c82e1b9998a999e21db32dd97496d3376',
    ],
  ])('hashes %s as NIST gives it', (_name, message, digest) => {
    expect(sha3Hex(message)).toBe(digest);
  });

  // The first two rows share one digest: the template writes the number 1715600000 with the same
  // digits as the text.
  it.each([
    [
      'hash, time stamp and salt joined by ";"',
      ['3f2a9c', '1715600000', 'FakeSalt10'],
      'a0f3931f1dc19bb6794d0aea48eb4978ef25185253647c4940a73c603b0f77be',
    ],
    [
      'a time stamp sent as a number, as text',
      ['3f2a9c', 1715600000, 'FakeSalt10'],
      'a0f3931f1dc19bb6794d0aea48eb4978ef25185253647c4940a73c603b0f77be',
    ],
    [
      'UTF-8 text',
      ['Привет', '1', 'Соль'],
      'e0ad0a3d144c85151b92485fcb4dde4d7d165bed1c35fb2aaef4969c5ec1cdb4',
    ],
  ] as const)('digests %s', (_name, [hash, stamp, salt], digest) => {
    expect(socketToken(hash, stamp, salt)).toBe(digest);
  });
});
