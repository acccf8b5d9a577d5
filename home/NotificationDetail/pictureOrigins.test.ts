/*
 * Checks that originsOf reduces web addresses to lower-case origins, without paths or duplicates.
 */
import { originsOf } from './pictureOrigins';

describe('origins of the build settings', () => {
  // The last list gives nothing: its entries have another scheme, are empty or carry a user name
  // before the host.
  it.each<[string[], string[]]>([
    [['https://api.velmar.example'], ['https://api.velmar.example']],
    [['https://www.velmar.example/public-offer'], ['https://www.velmar.example']],
    [['HTTPS://CDN.Velmar.example/rules.pdf'], ['https://cdn.velmar.example']],
    [['http://127.0.0.1:8787', 'http://127.0.0.1:8787/x'], ['http://127.0.0.1:8787']],
    [['velmar://chat', 'tel:+70000000000', '', 'https://user@evil.example'], []],
  ])('%j gives %j', (addresses, origins) => {
    expect(originsOf(addresses)).toEqual(origins);
  });
});
