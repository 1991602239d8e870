/*
 * Checks that secrets are masked before a request is logged, while the rest of it stays readable
 * for tests. The body cases go through maskSecrets, and the URL cases chain queryOf into
 * maskQuery.
 */
import { MASK, maskQuery, maskSecrets, queryOf } from './requestLog';

describe('maskSecrets', () => {
  it('masks every password or token member at any depth, whatever its spelling', () => {
    // The input mixes nested objects, an array, snake case, camel case and a capitalised name, so
    // both the recursion and the case-insensitive name test are exercised. The `kept` values show
    // that neighbours of a secret survive.
    const masked = maskSecrets({
      client_account: { email: 'a@b.c', password: 'secret-1', registration_token: 'r-1' },
      input: { patch: { confirmPassword: 'secret-2', expoPushToken: 'e-1', notes: 'kept' } },
      list: [{ accessToken: 't-1', name: 'kept' }],
      Authorization: 'Bearer x',
    });
    expect(masked).toEqual({
      client_account: { email: 'a@b.c', password: MASK, registration_token: MASK },
      input: { patch: { confirmPassword: MASK, expoPushToken: MASK, notes: 'kept' } },
      list: [{ accessToken: MASK, name: 'kept' }],
      Authorization: MASK,
    });
  });

  it('leaves absent secrets absent, so a test can tell "not sent" from "sent"', () => {
    expect(maskSecrets({ password: null, token: undefined })).toEqual({
      password: null,
      token: undefined,
    });
  });
});

describe('maskQuery', () => {
  it("keeps a query's search words and masks its credential keys", () => {
    const url = new URL(
      'http://x/api/food-database/v2/parser?app_id=demo&app_key=k-1&ingr=fish+%26+chips&nutrition-type=cooking',
    );
    // `app_key` is masked because it ends in `_key`, while `app_id` is not. The expected `fish &
    // chips` also shows that the query is decoded before it is logged.
    expect(maskQuery(queryOf(url)!)).toEqual({
      app_id: 'demo',
      app_key: MASK,
      ingr: 'fish & chips',
      'nutrition-type': 'cooking',
    });
  });

  it('gives no query for a URL without one', () => {
    expect(queryOf(new URL('http://x/api/graphql'))).toBeUndefined();
  });
});
