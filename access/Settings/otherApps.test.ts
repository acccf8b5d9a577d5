import { parseOtherApps } from './otherApps';

const INTERCOM = { name: 'Домофон', androidPackage: 'ru.velmar.intercom', iosAppStoreId: '111' };
const TV = { name: 'ТВ', androidPackage: 'ru.velmar.tv', iosAppStoreId: '222' };

describe('parseOtherApps', () => {
  it.each([
    ['both apps, in order', JSON.stringify([INTERCOM, TV]), [INTERCOM, TV]],
    ['no apps', '[]', []],
    ['extra fields dropped', JSON.stringify([{ ...TV, colour: 'red' }]), [TV]],
    [
      'entries missing a field left out',
      JSON.stringify([{ name: 'X', androidPackage: 'x' }, { ...INTERCOM, name: '' }, TV, 7]),
      [TV],
    ],
    ['a record instead of a list', JSON.stringify(TV), []],
    ['no JSON', 'Домофон,ТВ', []],
  ])('%s', (_case, json, apps) => {
    expect(parseOtherApps(json)).toEqual(apps);
  });
});
