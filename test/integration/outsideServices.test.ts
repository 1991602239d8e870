/*
 * Runs the backend over HTTP and checks three things a client meets outside the main GraphQL
 * screens: the food search with its credentials, length limit and throttling, the web sign-up that
 * hands an account over to the app, and the plain web pages. JSON calls go through the shared
 * client, while page tests call fetch on the running address to see raw headers and HTML. One
 * backend serves the whole file and is reset before each test, so accounts, sessions and look-up
 * counts from one test must not be relied on in the next.
 */
import { extraFromEnv } from '../../app.config';
import { OUTSIDE_LOOK_UPS_PER_MINUTE } from '../../server/backend';
import { ownBackend } from './ownBackend';

/**
 * Called at the top level so that its start, stop and reset hooks cover all three groups. The
 * address inside the handle is a getter that throws before the backend has started, so read it
 * within a test and don't destructure it here.
 */
const { api, running } = ownBackend();

describe('the outside food database', () => {
  // An empty environment keeps variables of the machine running the tests out of the credentials.
  // They are read while the tests are being collected, because the table of refused credentials
  // below needs them before any hook has run.
  const { edamamAppId, edamamAppKeys } = extraFromEnv({});
  // A parameter left out of the object is missing from the query altogether, not sent empty. The
  // cases without credentials and without a food rely on that.
  const search = (params: Record<string, string>) =>
    api.get(`/api/food-database/v2/parser?${new URLSearchParams(params).toString()}`);

  it("answers the app's configured credentials with hints of matching foods", async () => {
    const reply = await search({
      app_id: edamamAppId,
      app_key: edamamAppKeys,
      ingr: 'apple',
      'nutrition-type': 'cooking',
    });
    expect(reply.status).toBe(200);
    // Comparing the whole list of labels fixes their number and order too: a fourth hint, or the
    // juice before the plain apple, fails.
    expect(reply.body.hints.map((hint: { food: { label: string } }) => hint.food.label)).toEqual([
      'Apple',
      'Apple Juice',
      'Apple Pie',
    ]);
    // Further fields on the food are allowed, but the listed numbers must match exactly, so 52.123
    // may not arrive rounded to 52.
    expect(reply.body.hints[0].food).toMatchObject({
      label: 'Apple',
      category: 'Generic foods',
      nutrients: { ENERC_KCAL: 52.123, PROCNT: 0.26, FAT: 0.17, CHOCDF: 13.81 },
    });
  });

  it('knows foods without a category or nutrients, as the real database has them', async () => {
    const reply = await search({ app_id: edamamAppId, app_key: edamamAppKeys, ingr: 'rice cake' });
    expect(reply.body.hints).toHaveLength(1);
    // The field has to be absent: a null would fail both this check and the next.
    expect(reply.body.hints[0].food.category).toBeUndefined();
    expect(reply.body.hints[0].food.nutrients).toBeUndefined();
  });

  // The first two rows break one half of the pair and keep the other right, so neither the id nor
  // the key is enough alone.
  it.each([
    ['a wrong key', { app_id: edamamAppId, app_key: 'wrong-key' }],
    ['a wrong id', { app_id: 'someone-else', app_key: edamamAppKeys }],
    ['no credentials', {}],
  ])('refuses %s with 401 and never echoes a key', async (_case, credentials) => {
    const reply = await search({ ...credentials, ingr: 'apple' });
    expect(reply.status).toBe(401);
    expect(reply.body.hints).toBeUndefined();
    // The whole body is searched as text, so a key nested in any field or message is found. The
    // wrong-id row matters most here, as it sends the real key.
    expect(JSON.stringify(reply.body)).not.toContain(edamamAppKeys);
  });

  it('finds nothing for an unknown food, and asks for a query when there is none', async () => {
    const nothing = await search({
      app_id: edamamAppId,
      app_key: edamamAppKeys,
      ingr: 'unobtainium',
    });
    // An unknown food is a successful search with an empty list, not a 404. A missing query,
    // below, is the caller's error.
    expect(nothing).toMatchObject({ status: 200, body: { hints: [] } });
    const empty = await search({ app_id: edamamAppId, app_key: edamamAppKeys });
    expect(empty.status).toBe(400);
  });

  // The rows sit on both sides of the limit: 100 characters pass, 101 do not. The pasted page has
  // 6 + 2000 = 2006 characters and starts with a known food, so it must be refused rather than cut
  // short and answered.
  it.each([
    { text: 'a name-long text', ingr: 'a'.repeat(100), status: 200 },
    { text: 'a longer one', ingr: 'a'.repeat(101), status: 400 },
    { text: 'a pasted page', ingr: `apple ${'x'.repeat(2000)}`, status: 400 },
  ])('answers $text with $status', async ({ ingr, status }) => {
    const reply = await search({ app_id: edamamAppId, app_key: edamamAppKeys, ingr });
    expect(reply.status).toBe(status);
    if (status === 400)
      expect(reply.body).toEqual({
        status: 'error',
        message: 'The food to look up is longer than 100 characters.',
      });
  });

  it('holds back an address that looks up far faster than a person types, until reset', async () => {
    // With a limit of N this sends N - 1 good look-ups and one with a wrong key, exactly N
    // together. If the wrong one did not count, the look-up after them would be the Nth and would
    // still be answered.
    const asks = Array.from({ length: OUTSIDE_LOOK_UPS_PER_MINUTE - 1 }, () =>
      search({ app_id: edamamAppId, app_key: edamamAppKeys, ingr: 'apple' }),
    );
    // Tries with wrong credentials count too.
    asks.push(search({ app_id: edamamAppId, app_key: 'wrong-key', ingr: 'apple' }));
    const answered = await Promise.all(asks);
    // Rules out 429 alone, since the look-up with the wrong key is expected to fail in its own
    // way.
    expect(answered.filter((reply) => reply.status === 429)).toEqual([]);

    const held = await search({ app_id: edamamAppId, app_key: edamamAppKeys, ingr: 'apple' });
    expect(held.status).toBe(429);
    // A missing header reads as null, which Number turns into 0, so this line also proves that the
    // header is there.
    expect(Number(held.headers.get('retry-after'))).toBeGreaterThan(0);
    expect(Number(held.headers.get('retry-after'))).toBeLessThanOrEqual(60);
    expect(held.body).toEqual({
      status: 'error',
      message: 'Too many food look-ups. Please try again in 1 minute.',
    });
    expect(held.body.hints).toBeUndefined();

    // Clears the count without waiting out the minute. The same look-up that was just held must
    // then pass.
    await api.controls.resetThrottling();
    const again = await search({ app_id: edamamAppId, app_key: edamamAppKeys, ingr: 'apple' });
    expect(again.status).toBe(200);
  });
});

describe('the web sign-up and the hand-over to the app', () => {
  const MARKETPLACE_SESSION =
    'mutation CreateMarketplaceSession($input: CreateMarketplaceSessionInput!) { createMarketplaceSession(input: $input) { token } }';
  // The password has 23 characters, well over the minimum of 12, and the address must not belong
  // to a seeded client. The refusal test at the end of this group overrides both.
  const answers = {
    first_name: 'Eli',
    last_name: 'Santos',
    gender: 'male',
    date_of_birth: '1990-03-14',
    email: 'eli.santos@zestora.test',
    password: 'eli-chose-this-password',
  };

  // Each step feeds the next: the answers give a reference, the reference a marketplace token, the
  // token the credentials, and the credentials an app token. The order can't change.
  it('signs the new client in with the credentials the assessment hands over once', async () => {
    const created = await api.post('/marketplace-api/assessments', { assessment: answers });
    expect(created.status).toBe(201);
    const reference: string = created.body.assessment.reference_id;

    const session = await api.graphql<{ createMarketplaceSession: { token: string | null } }>(
      MARKETPLACE_SESSION,
      {
        input: { assessmentReferenceId: reference },
      },
    );
    const token = session.body.data?.createMarketplaceSession.token;
    expect(token).toMatch(/^[A-Za-z0-9_-]+$/);

    const assessment = await api.get('/marketplace-api/assessment', {
      Authorization: `Bearer ${token}`,
    });
    expect(assessment.status).toBe(200);
    expect(assessment.body.assessment).toMatchObject({
      email: answers.email,
      password: answers.password,
    });

    // Signs in with what the reply carried, not with the answers above, so the hand-over itself is
    // what is proved to work.
    const appToken = await api.signIn(
      assessment.body.assessment.email,
      assessment.body.assessment.password,
    );
    const me = await api.graphql('query ClientOrigin { clientViewer { id origin } }', {}, appToken);
    expect(me.body.data).toEqual({
      clientViewer: { id: expect.any(String), origin: 'MARKETPLACE' },
    });

    // The same token again gets 410, not the 401 of an unknown token: it is still recognised, but
    // the credentials can be collected once.
    const again = await api.get('/marketplace-api/assessment', {
      Authorization: `Bearer ${token}`,
    });
    expect(again.status).toBe(410);
    expect(JSON.stringify(again.body)).not.toContain(answers.password);
  });

  it.each([
    ['a made-up token', { Authorization: 'Bearer made-up' }],
    ['no token', {}],
  ])('refuses the assessment to %s', async (_case, headers) => {
    const reply = await api.get('/marketplace-api/assessment', headers);
    expect(reply.status).toBe(401);
    expect(reply.body.error.message).toEqual(expect.any(String));
  });

  // The address belongs to a seeded client and "short" has 5 characters where 12 are needed. Both
  // faults must come back in one reply, email first.
  it('refuses answers that cannot make an account, naming each field', async () => {
    const reply = await api.post('/marketplace-api/assessments', {
      assessment: { ...answers, email: 'ana.cruz@zestora.test', password: 'short' },
    });
    expect(reply.status).toBe(422);
    expect(reply.body.errors[0].errors).toEqual([
      { attribute: 'email', message: 'has already been taken' },
      { attribute: 'password', message: 'is too short (minimum is 12 characters)' },
    ]);
  });
});

describe('web pages', () => {
  it('sends the sign-up start page to its quiz versions, where it posts "thank_you" to the app', async () => {
    // Without manual redirects fetch would follow on to the quiz page, and neither the 302 nor its
    // location could be seen.
    const start = await fetch(`${running.url}/marketplace/short_quiz/assessments/new`, {
      redirect: 'manual',
    });
    expect(start.status).toBe(302);
    expect(start.headers.get('location')).toBe(
      '/marketplace/short_quiz/assessments/new?quiz_version=1&payment_version=1',
    );
    // The location is a path without a host, so the backend's address goes in front of it.
    const quiz = await fetch(`${running.url}${start.headers.get('location')}`);
    expect(quiz.headers.get('content-type')).toMatch(/text\/html/);
    const html = await quiz.text();
    expect(html).toContain("mode: 'thank_you'");
    expect(html).toContain('ReactNativeWebView');
  });

  it.each([
    '/privacy-policy/',
    '/terms/',
    '/marketplace/terms/',
    '/marketplace/how-we-calculate/',
    '/en/',
    '/coach-switch',
    '/marketplace/short_quiz/assessments/abc/citations?from_app=true',
  ])('serves %s as a plain page', async (path) => {
    const reply = await fetch(`${running.url}${path}`);
    expect(reply.status).toBe(200);
    // The pattern has no multiline flag, so the doctype must be the very first characters of the
    // reply, in lower case.
    expect(await reply.text()).toMatch(/^<!doctype html>/);
  });

  it('links the citations page to the privacy policy and to a page of its own site', async () => {
    const html = await (
      await fetch(`${running.url}/marketplace/short_quiz/assessments/abc/citations?from_app=true`)
    ).text();
    // Collects every double-quoted href in page order, so an extra link of any kind, even to a
    // stylesheet, would fail the comparison.
    const links = [...html.matchAll(/href="([^"]+)"/g)].map((match) => match[1]);
    expect(links).toEqual(['/marketplace/how-we-calculate/', '/marketplace/privacy-policy/']);
  });

  it('escapes a reference put into the citations page', async () => {
    // Encoding turns the slash of the closing tag into %2F, which keeps the reference one segment
    // of the path.
    const reply = await fetch(
      `${running.url}/marketplace/short_quiz/assessments/${encodeURIComponent('<b>x</b>')}/citations`,
    );
    const html = await reply.text();
    expect(html).not.toContain('<b>x</b>');
    // The check above would also pass on a page that dropped the reference. This one shows it is
    // there, with 60 and 62 as the character codes of the angle brackets.
    expect(html).toContain('&#60;b&#62;x&#60;/b&#62;');
  });
});
