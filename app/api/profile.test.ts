/*
 * Tests the settings read and the two-step change of phone and e-mail against a fake back-end.
 * Each change asks for a code and then approves with it, and the stored settings show whether it
 * took effect. The last table covers values refused before any request leaves.
 */
import { approveEmail, approvePhone, changeEmail, changePhone, getSettings } from '@/app/api';
import { isPathRefusal } from '@/app/api/path';
import { setupEndpointBackend } from '@/test/endpointBackend';

const backend = setupEndpointBackend();

beforeEach(() => backend.reset());

const profile = () => backend.state().data.profile;

describe('profile endpoints', () => {
  it('getSettings returns the answer unchanged', async () => {
    const expected = structuredClone(profile().settings);
    const response = await getSettings();
    expect(backend.arrived()).toEqual([
      { method: 'GET', path: '/v1/settings', query: {}, body: undefined },
    ]);
    expect(response.data).toEqual(expected);
  });

  it('changes the phone with two bodiless POSTs', async () => {
    await changePhone('79991234567');
    // The code is read only after the first request has been answered, so it is the one the
    // back-end holds at that moment.
    await approvePhone('79991234567', profile().code);
    expect(backend.arrived()).toEqual([
      { method: 'POST', path: '/v1/settings/phone/79991234567', query: {}, body: undefined },
      {
        method: 'POST',
        path: `/v1/settings/phone/79991234567/code/${profile().code}`,
        query: {},
        body: undefined,
      },
    ]);
    // Sent without a plus sign, stored with one.
    expect(profile().settings.phone).toBe('+79991234567');
  });

  it('sends an e-mail address with "+" and "/" as one encoded segment', async () => {
    const email = 'anna+tv/home@mail.example';
    await changeEmail(email);
    await approveEmail(email, profile().code);
    expect(backend.arrived().map((arrived) => arrived.path)).toEqual([
      '/v1/settings/email/anna%2Btv%2Fhome%40mail.example',
      `/v1/settings/email/anna%2Btv%2Fhome%40mail.example/code/${profile().code}`,
    ]);
    // The stored address has its "+" and "/" back, so the encoding was undone exactly once.
    expect(profile().settings.email).toBe(email);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an e-mail ".."', () => changeEmail('..')],
    ['an empty code', () => approveEmail('a@b.ru', '')],
    ['a phone "."', () => approvePhone('.', '1234')],
  ])('refuses %s before sending', async (_name, call) => {
    // If the call succeeded, this would hold its result and the refusal check would fail.
    const failure = await call().catch((error: unknown) => error);
    expect(isPathRefusal(failure)).toBe(true);
    expect(backend.arrived()).toEqual([]);
  });
});
