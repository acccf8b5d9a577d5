/*
 * Drives the settings routes over HTTP, with a fresh server in each test: reading the phone and
 * e-mail, asking for a change, and confirming it with a code. The code is taken from the server
 * state or from the control route, because a change has to be requested before its code is
 * accepted. The second block follows one e-mail change from request to confirmation and then looks
 * at what the request log kept.
 */
import { closeServers, refusal, startServer } from '@/test/backendHttp';

afterEach(closeServers);

describe('settings', () => {
  it('answers the phone and e-mail to a bearer only', async () => {
    const server = await startServer();
    expect(await server.send('GET', '/v1/settings')).toMatchObject({
      status: 200,
      body: { phone: '+79990001122', email: 'irina.kotova@mail.example' },
    });
    expect(await server.send('GET', '/v1/settings', { auth: null })).toMatchObject({
      status: 401,
      body: refusal(1007),
    });
  });

  it('changes the phone once the code sent to the new phone comes back', async () => {
    const server = await startServer();
    const { code } = server.state.data.profile;
    expect((await server.send('POST', '/v1/settings/phone/79991234567')).status).toBe(200);
    // The code is right but the phone is not the pending one, so a code confirms only the value it
    // was requested for.
    expect(await server.send('POST', '/v1/settings/phone/79990000000/code/' + code)).toMatchObject({
      status: 400,
      body: refusal(1005),
    });
    // Neither refused attempt clears the pending phone, which is why the right code still succeeds
    // next.
    expect(await server.send('POST', '/v1/settings/phone/79991234567/code/0000')).toMatchObject({
      status: 400,
      body: refusal(1005),
    });
    expect((await server.send('POST', `/v1/settings/phone/79991234567/code/${code}`)).status).toBe(
      200,
    );
    expect((await server.send('GET', '/v1/settings')).body.phone).toBe('+79991234567');
  });

  it('takes an e-mail address with "+" and "/" as one encoded segment', async () => {
    const server = await startServer();
    const email = encodeURIComponent('anna+home/tv@mail.example');
    expect((await server.send('POST', `/v1/settings/email/${email}`)).status).toBe(200);
    // The encoded "%2F" does not split the path; the handler gets the decoded address and stores
    // it as is.
    expect(server.state.data.profile.pending.email).toBe('anna+home/tv@mail.example');
    const { code } = server.state.data.profile;
    expect((await server.send('POST', `/v1/settings/email/${email}/code/${code}`)).status).toBe(
      200,
    );
    expect((await server.send('GET', '/v1/settings')).body.email).toBe('anna+home/tv@mail.example');
  });

  it.each([
    ['a phone with "+"', `/v1/settings/phone/${encodeURIComponent('+79991234567')}`],
    ['a short phone', '/v1/settings/phone/7999123'],
    ['no e-mail address', '/v1/settings/email/anna'],
  ])('refuses %s', async (_case, path) => {
    const server = await startServer();
    expect(await server.send('POST', path)).toMatchObject({ status: 400, body: refusal(1005) });
  });

  it('refuses a body on a bodiless operation', async () => {
    const server = await startServer();
    // The phone itself is valid, so the body is the only reason left to refuse.
    expect(
      await server.send('POST', '/v1/settings/phone/79991234567', { body: { phone: '7' } }),
    ).toMatchObject({ status: 400, body: refusal(1005) });
  });
});

describe('the code of a pending change', () => {
  it('is told to a journey only while a change waits for it, and never logged', async () => {
    const server = await startServer();
    expect(await server.send('GET', '/__control/profile-code')).toMatchObject({ status: 404 });

    const email = encodeURIComponent('anna@mail.example');
    await server.send('POST', `/v1/settings/email/${email}`);
    const { body } = await server.send('GET', '/__control/profile-code');
    expect(body).toEqual({ code: server.state.data.profile.code });

    await server.send('POST', `/v1/settings/email/${email}/code/${body.code}`);
    // Confirming set the pending e-mail back to null, so the route has nothing to tell again.
    expect(await server.send('GET', '/__control/profile-code')).toMatchObject({ status: 404 });
    const log = JSON.stringify((await server.send('GET', '/__control/log')).body);
    // The log holds the route pattern with its parameter name, not the requested path, which would
    // contain the code.
    expect(log).toContain('/code/:code');
    expect(log).not.toContain(body.code);
    expect(log).not.toContain('profile-code');
  });
});
