/*
 * Runs the client account endpoints of a live test backend over HTTP and checks status, headers
 * and body as the app would read them. The tests follow an account from look-up through invitation
 * code and registration to sign-in, and also cover password reset and broken input. They count on
 * the seeded accounts: registered ones, one whose owner is discarded and one that is invited and
 * waits for a code. The backend's state has to be fresh for each test, since one test uses up the
 * invitation that later ones verify again, and others compare the whole outbox.
 */
import { ownBackend } from './ownBackend';

const { api, running } = ownBackend();

/**
 * Gives back the reply for a refused sign-in too, so callers check the status themselves.
 */
const signIn = (email: string, password: string) =>
  api.post('/api/client_accounts/sign_in', { client_account: { email, password } });

describe('sign-in', () => {
  it('answers a token in the Authorization header and the account whose id is the GraphQL client id', async () => {
    const reply = await signIn('ana.cruz@zestora.test', 'ana-demo-password');
    expect(reply.status).toBe(200);
    const header = reply.headers.get('authorization');
    // The token may hold only letters, digits, "-" and "_" after the scheme name.
    expect(header).toMatch(/^Bearer [A-Za-z0-9_-]+$/);
    expect(reply.body).toEqual({
      id: 1,
      email: 'ana.cruz@zestora.test',
      owner: { id: 1, type: 'Client', discarded_at: null },
    });
    // `slice(7)` drops "Bearer ", six letters and a space, leaving the bare token. Using it in a
    // query proves that the token works, not just that it looks right.
    const me = await api.graphql('query Me { clientViewer { id } }', {}, header!.slice(7));
    // The account reply has the id as a number and GraphQL has it as text, hence the conversion.
    expect(me.body.data).toEqual({ clientViewer: { id: String(reply.body.id) } });
  });

  it("tells a deleted account by its owner's discard date", async () => {
    const reply = await signIn('carla.diaz@zestora.test', 'carla-demo-password');
    expect(reply.status).toBe(200);
    // Sign-in still succeeds with 200 for such an account, so the discard date is the only thing
    // here that tells the app it was deleted.
    expect(reply.body.owner.discarded_at).toBe('2026-11-20T09:00:00.000Z');
  });

  // The three causes must be answered alike, so the reply does not tell which addresses have an
  // account. The last case sends an empty password, which must not pass as a match for an account
  // that has none.
  it.each([
    ['a wrong password', 'ana.cruz@zestora.test', 'not-her-password'],
    ['an unknown address', 'nobody@zestora.test', 'whatever-password'],
    ['an invited account without a password', 'dina.park@zestora.test', ''],
  ])('refuses %s with the message the app shows', async (_case, email, password) => {
    const reply = await signIn(email, password);
    expect(reply.status).toBe(401);
    expect(reply.headers.get('authorization')).toBeNull();
    expect(reply.body).toEqual({ error: { message: 'Invalid email or password.' } });
  });

  it('keeps the password out of the request log', async () => {
    await signIn('ana.cruz@zestora.test', 'ana-demo-password');
    // The test sends a single request, so the first entry is the sign-in as long as the log starts
    // out empty.
    const [entry] = await api.controls.requests();
    expect(entry).toMatchObject({
      path: '/api/client_accounts/sign_in',
      body: { client_account: { email: 'ana.cruz@zestora.test', password: '[FILTERED]' } },
    });
    // `toMatchObject` ignores extra fields, so this searches the whole entry for the password in
    // case it was logged somewhere besides the body.
    expect(JSON.stringify(entry)).not.toContain('ana-demo-password');
  });
});

describe('account look-up', () => {
  // The second address is typed with capitals and must still find the invited account. An unknown
  // address is a normal answer with status 200 and "invalid", not an error.
  it.each([
    ['ana.cruz@zestora.test', 'registered'],
    ['Dina.Park@zestora.test', 'invited'],
    ['nobody@zestora.test', 'invalid'],
  ])('answers %s with %s', async (email, status) => {
    const reply = await api.post('/api/client_accounts/look_up', { client_account: { email } });
    expect(reply.status).toBe(200);
    expect(reply.body.client_account.status).toBe(status);
  });

  it('mails an invited client the code it can verify with, the same code on a resend', async () => {
    await api.post('/api/client_accounts/look_up', {
      client_account: { email: 'dina.park@zestora.test' },
    });
    await api.post('/api/client_accounts/look_up', {
      client_account: { email: 'dina.park@zestora.test' },
    });
    const mails = await api.controls.outbox();
    // Two look-ups give two mails with one code, so the code from the earlier mail still works
    // after a resend. The exact comparison also fails on any further mail.
    expect(mails.map((mail) => [mail.to, mail.kind, mail.code])).toEqual([
      ['dina.park@zestora.test', 'verification_code', '135790'],
      ['dina.park@zestora.test', 'verification_code', '135790'],
    ]);
  });
});

describe('invitation code and registration', () => {
  const verify = (email: string, code: string) =>
    api.post('/api/client_accounts/verify', { client_account: { email, verification_code: code } });

  it('answers a wrong code with the validation reply naming verification_code', async () => {
    const reply = await verify('dina.park@zestora.test', '000000');
    expect(reply.status).toBe(422);
    // Field errors sit one level down, in the `errors` list of the first error, each with the
    // attribute it belongs to.
    expect(reply.body.errors[0].errors).toEqual([
      { attribute: 'verification_code', message: 'is invalid' },
    ]);
  });

  it('refuses an address that waits for no code with an error that names no code field', async () => {
    // The code is the one that works for the invited account, so the refusal comes from the state
    // of this account and not from a wrong code.
    const reply = await verify('ana.cruz@zestora.test', '135790');
    expect(reply.status).toBe(422);
    expect(reply.body.errors[0].message).toBe(
      'This account is not waiting for a verification code.',
    );
    // An entry naming `verification_code` would put the error at the code field, though typing
    // another code could not help.
    expect(
      reply.body.errors[0].errors.map((entry: { attribute: string }) => entry.attribute),
    ).not.toContain('verification_code');
  });

  it('turns the right code into a registration whose record prefills the form, then creates the account', async () => {
    // The e-mail keeps the capitals the client typed.
    const verified = await verify('Dina.Park@zestora.test', '135790');
    expect(verified.status).toBe(200);
    const token: string = verified.body.client_account.registration_token;
    // At least 16 characters, all of which can stand in a URL path unescaped, as the next request
    // puts the token there.
    expect(token).toMatch(/^[A-Za-z0-9_-]{16,}$/);

    const record = await api.get(`/api/client_accounts/${token}`);
    expect(record.status).toBe(200);
    // The address comes back in small letters although it was verified with capitals.
    expect(record.body.client).toEqual({
      registration_token: token,
      email: 'dina.park@zestora.test',
      profile: {
        first_name: 'Dina',
        last_name: 'Park',
        gender: 'female',
        date_of_birth: '1995-06-18',
      },
    });

    // No address is sent: the account gets it from the registration behind the token. The last
    // name differs from the prefilled one, as a client may correct the form.
    const created = await api.post('/api/client_accounts', {
      client_account: {
        registration_token: token,
        password: 'a-brand-new-password',
        profile_attributes: {
          first_name: 'Dina',
          last_name: 'Park-Lee',
          gender: 'female',
          date_of_birth: '1995-06-18',
        },
      },
    });
    expect(created.status).toBe(201);
    expect(created.body.client_account.email).toBe('dina.park@zestora.test');

    // Signing in with the new password shows that the account really exists, and the look-up after
    // it must have moved from "invited" to "registered".
    expect((await signIn('dina.park@zestora.test', 'a-brand-new-password')).status).toBe(200);
    const lookUp = await api.post('/api/client_accounts/look_up', {
      client_account: { email: 'dina.park@zestora.test' },
    });
    expect(lookUp.body.client_account.status).toBe('registered');
    // The registration is used up.
    expect((await api.get(`/api/client_accounts/${token}`)).status).toBe(404);
  });

  // The profile is loosely typed so that tests can send blank, invalid or missing fields.
  const register = (token: string, password: string, profile: Record<string, unknown>) =>
    api.post('/api/client_accounts', {
      client_account: { registration_token: token, password, profile_attributes: profile },
    });

  // The values sit just outside the limits: 129 characters against a maximum of 128, names of 101
  // against 100, and a birth date on the last day of 1899. In the first case "short" has 5 of the
  // 12 characters needed, a single space counts as blank, and 30 February is no date. Fields that
  // are valid, such as the last name there, must bring no error. The comparison is exact, so the
  // order counts too: password first, then the profile fields.
  it.each([
    [
      'short and blank',
      'short',
      { first_name: ' ', last_name: 'Park', gender: 'other', date_of_birth: '1995-02-30' },
      [
        { attribute: 'password', message: 'is too short (minimum is 12 characters)' },
        { attribute: 'profile.first_name', message: "can't be blank" },
        { attribute: 'profile.gender', message: 'is not included in the list' },
        { attribute: 'profile.date_of_birth', message: 'is not a valid date' },
      ],
    ],
    [
      'too long and too old',
      'p'.repeat(129),
      {
        first_name: 'D'.repeat(101),
        last_name: 'P'.repeat(101),
        gender: 'female',
        date_of_birth: '1899-12-31',
      },
      [
        { attribute: 'password', message: 'is too long (maximum is 128 characters)' },
        { attribute: 'profile.first_name', message: 'is too long (maximum is 100 characters)' },
        { attribute: 'profile.last_name', message: 'is too long (maximum is 100 characters)' },
        { attribute: 'profile.date_of_birth', message: 'is not a valid date' },
      ],
    ],
  ])(
    'answers fields %s with the errors the set-up form reads',
    async (_case, password, profile, errors) => {
      // Each case verifies the code anew to get a registration that is still open.
      const token = (await verify('dina.park@zestora.test', '135790')).body.client_account
        .registration_token;
      const refused = await register(token, password, profile);
      expect(refused.status).toBe(422);
      expect(refused.body.errors[0].errors).toEqual(errors);
      // Nothing of it was kept: the registration still waits.
      expect((await api.get(`/api/client_accounts/${token}`)).status).toBe(200);
    },
  );

  it('refuses an account under an unknown registration token as the set-up form reads it', async () => {
    // The password is valid and the profile is empty, yet the only error expected is the one on
    // "base": with an unknown token, the missing profile fields must not be reported.
    const unknown = await register('no-such-token', 'long-enough-password', {});
    expect(unknown.status).toBe(422);
    expect(unknown.body.errors[0].errors).toEqual([
      { attribute: 'base', message: 'This registration link is invalid or was used already.' },
    ]);
  });

  it('answers an unknown registration token with 404 and a message', async () => {
    const reply = await api.get('/api/client_accounts/not-a-registration');
    // Reading an unknown token gives 404 with a single message, whereas registering under one
    // gives 422 with a list of errors for the form.
    expect(reply.status).toBe(404);
    expect(reply.body).toEqual({ error: { message: 'Registration not found.' } });
  });
});

describe('password reset', () => {
  it('answers the same for any address and mails only an account that exists', async () => {
    const known = await api.post('/api/client_accounts/password', {
      client_account: { email: 'ben.lim@zestora.test' },
    });
    const unknown = await api.post('/api/client_accounts/password', {
      client_account: { email: 'nobody@zestora.test' },
    });
    expect(known.status).toBe(200);
    // The reply is compared with the one for the known address, so any difference that would give
    // away which addresses have an account fails the test.
    expect(unknown).toMatchObject({ status: 200, body: known.body });
    // The whole outbox is compared, which shows that the unknown address got no mail.
    expect((await api.controls.outbox()).map((mail) => [mail.to, mail.kind])).toEqual([
      ['ben.lim@zestora.test', 'password_reset'],
    ]);
  });
});

describe('bad input', () => {
  it('answers a malformed JSON body with 400 and a message, and keeps serving', async () => {
    // Sent with plain `fetch` because the body has to be broken JSON text, cut off after an
    // opening brace.
    const response = await fetch(`${running.url}/api/client_accounts/sign_in`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"client_account": {',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({
      error: { message: 'Malformed JSON in the request body.' },
    });
    // A normal sign-in afterwards shows that the bad request did not bring the server down.
    expect((await signIn('ana.cruz@zestora.test', 'ana-demo-password')).status).toBe(200);
  });

  it('answers a body of the wrong shape as a failed sign-in, not a crash', async () => {
    // A number as the address and a list as the password are valid JSON, so they get past parsing
    // and reach the sign-in itself, which must refuse them with 401 like any wrong credentials.
    const reply = await api.post('/api/client_accounts/sign_in', {
      client_account: { email: 42, password: ['x'] },
    });
    expect(reply.status).toBe(401);
  });
});
