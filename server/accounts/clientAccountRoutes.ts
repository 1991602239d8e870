/*
 * Registers the HTTP routes that take a client from an e-mailed invitation to a signed-in account.
 * Look-up tells the app whether an address is registered, invited or neither, and mails an invited
 * client a code; verifying that code yields a registration token; the token opens the registration
 * form's data and, once the form is posted, is used up as the password is stored. Sign-in then
 * trades e-mail and password for a bearer token. The handlers share the client records in
 * `backend.store` and the attempt counters on `backend`, where a limit is checked before the work
 * it guards and an attempt is recorded afterwards or just before mailing.
 */
import { randomInt, timingSafeEqual } from 'node:crypto';

import type { Backend } from '../backend';
import { hashSecret, verifySecret } from '../auth/passwords';
import { addressKey, throttled } from '../auth/throttling';
import { newToken } from '../auth/tokens';
import { EARLIEST_BIRTH_DATE, TEXT_LIMITS } from '../graphql/limits';
import { HttpError, member, text } from '../http/body';
import type { Reply, Request } from '../http/httpTypes';
import type { Router } from '../http/router';
import { sameEmail, type ClientRecord } from './records';

export const MIN_PASSWORD_LENGTH = 12;
const CODE_LIFETIME_MS = 24 * 3600_000;

type FieldError = { attribute: string; message: string };

/** The validation-error reply the app reads: a list of errors, each with its field entries. */
export function validationReply(message: string, errors: FieldError[]): Reply {
  return { status: 422, body: { errors: [{ message, errors }] } };
}

/**
 * Scans all clients, ignoring case and surrounding spaces in the address. A missing or empty
 * address finds nobody.
 */
function findClient(backend: Backend, email: string | undefined): ClientRecord | undefined {
  if (!email) return undefined;
  return backend.store.all('Client').find((client) => sameEmail(client.email, email));
}

/**
 * `timingSafeEqual` throws on buffers of different lengths, so the lengths are compared first.
 */
function sameCode(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The pattern alone would let 2023-02-30 through. Such a day either fails to parse or rolls over
 * into March, and then the date written back no longer starts with the given text. The NaN test
 * must come before `toISOString`, which throws on an invalid date.
 */
function isCalendarDate(value: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
}

/** The keys a failed attempt counts against: the address it came from and the account named. */
function attemptKeys(request: Request, email: string | undefined): string[] {
  return [addressKey(request), accountKey(email)];
}

/**
 * Trimmed and lower-cased just as `sameEmail` compares, so other spellings of one address share
 * one count.
 */
function accountKey(email: string | undefined): string {
  return `account:${email?.trim().toLowerCase() ?? ''}`;
}

/** An invited client gets its code mailed; a still valid code is mailed again unchanged. */
function mailInvitationCode(backend: Backend, client: ClientRecord): void {
  // The code is replaced once its expiry time is reached, and the new one is stored before it is
  // mailed so that the verify route can match it. `randomInt` excludes its upper bound, so codes
  // run from 000000 to 999999; a drawn 42 is padded to "000042".
  const now = Date.now();
  let verification = client.verification;
  if (!verification || Date.parse(verification.expiresAt) <= now) {
    verification = {
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      expiresAt: new Date(now + CODE_LIFETIME_MS).toISOString(),
    };
    backend.store.update('Client', client.id, { verification });
  }
  backend.outbox.send({
    to: client.email,
    kind: 'verification_code',
    subject: 'Your Zestora verification code',
    code: verification.code,
  });
}

export function clientAccountRoutes(router: Router, backend: Backend): void {
  router.on('POST', '/api/client_accounts/sign_in', async (request: Request) => {
    const account = member(request.body, 'client_account');
    const email = text(account.email);
    const password = text(account.password);
    const keys = attemptKeys(request, email);
    // Checked before the password, so a held-back try tells nothing about it.
    const refusal = throttled(backend.passwordAttempts, keys, 'failed sign-in attempts');
    if (refusal) return refusal;
    const client = findClient(backend, email);
    const valid =
      client && password !== undefined && (await verifySecret(password, client.passwordHash));
    // An unknown address and a wrong password get the same reply, and both count against the
    // sender's address and the named account.
    if (!client || !valid) {
      backend.passwordAttempts.record(keys);
      return { status: 401, body: { error: { message: 'Invalid email or password.' } } };
    }
    // Only the account's count is cleared. The sender's address keeps its failures, so signing in
    // to one account does not wipe out failed tries at others.
    backend.passwordAttempts.forget(accountKey(email));
    const token = backend.tokens.issue(client.id);
    return {
      status: 200,
      headers: { Authorization: `Bearer ${token}` },
      body: {
        id: client.id,
        email: client.email,
        owner: { id: client.id, type: 'Client', discarded_at: client.discardedAt },
      },
    };
  });

  router.on('POST', '/api/client_accounts/look_up', async (request: Request) => {
    const email = text(member(request.body, 'client_account').email) ?? '';
    // Every look-up counts against its address, whatever it finds; a held-back one finds nothing.
    const address = [addressKey(request)];
    const refusal = throttled(backend.lookUps, address, 'sign-in requests');
    if (refusal) return refusal;
    backend.lookUps.record(address);
    const client = findClient(backend, email);
    let status: 'registered' | 'invited' | 'invalid' = 'invalid';
    // A stored password hash is what marks a client as registered; a client without one is still
    // invited.
    if (client?.passwordHash) status = 'registered';
    else if (client) {
      // Each look-up of an invited account mails its code, so these count per account too.
      const account = [accountKey(client.email)];
      // A held-back mail returns the refusal here, before any code is made or sent, though the
      // look-up itself has already been counted.
      const held = throttled(backend.codeMails, account, 'verification code e-mails');
      if (held) return held;
      backend.codeMails.record(account);
      status = 'invited';
      mailInvitationCode(backend, client);
    }
    // The address goes back as it was sent, not as the record spells it.
    return { status: 200, body: { client_account: { email, status } } };
  });

  router.on('POST', '/api/client_accounts/verify', async (request: Request) => {
    const account = member(request.body, 'client_account');
    const code = text(account.verification_code) ?? '';
    const keys = attemptKeys(request, text(account.email));
    const refusal = throttled(backend.codeAttempts, keys, 'wrong verification codes');
    if (refusal) return refusal;
    const client = findClient(backend, text(account.email));
    // An unknown address, a client who already has a password and one who was never mailed a code
    // all get the same answer. The check also ensures that `verification` is present for the steps
    // below.
    if (!client || client.passwordHash || !client.verification) {
      return validationReply('This account is not waiting for a verification code.', [
        { attribute: 'email', message: 'is not waiting for a verification code' },
      ]);
    }
    if (!code.trim()) {
      return validationReply("Verification code can't be blank.", [
        { attribute: 'verification_code', message: "can't be blank" },
      ]);
    }
    if (Date.parse(client.verification.expiresAt) <= Date.now()) {
      return validationReply('Verification code has expired.', [
        { attribute: 'verification_code', message: 'has expired' },
      ]);
    }
    // Only a wrong code is recorded as an attempt; blank and expired codes have returned by now.
    // Spaces around a pasted code are ignored.
    if (!sameCode(code.trim(), client.verification.code)) {
      backend.codeAttempts.record(keys);
      return validationReply('Verification code is invalid.', [
        { attribute: 'verification_code', message: 'is invalid' },
      ]);
    }
    backend.codeAttempts.forget(accountKey(client.email));
    // Verifying again before registration is finished returns the same token, so one handed out
    // earlier keeps working. The code stays on the record until registration clears it.
    const registrationToken = client.registrationToken ?? newToken();
    backend.store.update('Client', client.id, { registrationToken });
    return {
      status: 200,
      body: { client_account: { email: client.email, registration_token: registrationToken } },
    };
  });

  router.on('POST', '/api/client_accounts/password', async (request: Request) => {
    const email = text(member(request.body, 'client_account').email);
    const client = findClient(backend, email);
    if (client?.passwordHash) {
      backend.outbox.send({
        to: client.email,
        kind: 'password_reset',
        subject: 'Reset your Zestora password',
      });
    }
    // The same answer whether or not the address has an account, so it reveals none.
    return {
      status: 200,
      body: { message: 'If the address has an account, a reset link is on its way.' },
    };
  });

  // Gives the registration form the details already known about the client. The first half of the
  // test skips clients without a token, including those who have finished registering.
  router.on('GET', '/api/client_accounts/:registrationToken', (request: Request) => {
    const client = backend.store
      .all('Client')
      .find(
        (each) =>
          each.registrationToken && each.registrationToken === request.params.registrationToken,
      );
    if (!client)
      throw new HttpError(404, 'Registration not found.', {
        error: { message: 'Registration not found.' },
      });
    return {
      status: 200,
      body: {
        client: {
          registration_token: client.registrationToken,
          email: client.email,
          profile: {
            first_name: client.firstName,
            last_name: client.lastName,
            gender: client.gender,
            date_of_birth: client.dateOfBirth,
          },
        },
      },
    };
  });

  // Finishes a registration: finds the client by token, checks the whole form, then stores the
  // password and profile together. A missing or empty token matches no client.
  router.on('POST', '/api/client_accounts', async (request: Request) => {
    const account = member(request.body, 'client_account');
    const profile = member(account, 'profile_attributes');
    const token = text(account.registration_token);
    const client = backend.store
      .all('Client')
      .find((each) => token && each.registrationToken === token);
    if (!client) {
      return validationReply('Registration failed.', [
        { attribute: 'base', message: 'This registration link is invalid or was used already.' },
      ]);
    }
    const password = text(account.password) ?? '';
    const firstName = (text(profile.first_name) ?? '').trim();
    const lastName = (text(profile.last_name) ?? '').trim();
    const gender = text(profile.gender);
    const dateOfBirth = text(profile.date_of_birth) ?? '';
    // Absent text fields were turned into empty strings above, so they fail the checks below like
    // blank ones. Problems are collected rather than returned one by one, so the app can show them
    // all at once.
    const errors: FieldError[] = [];
    if (password.length < MIN_PASSWORD_LENGTH) {
      errors.push({
        attribute: 'password',
        message: `is too short (minimum is ${MIN_PASSWORD_LENGTH} characters)`,
      });
    }
    if (password.length > TEXT_LIMITS.password) {
      errors.push({
        attribute: 'password',
        message: `is too long (maximum is ${TEXT_LIMITS.password} characters)`,
      });
    }
    for (const [attribute, name] of [
      ['profile.first_name', firstName],
      ['profile.last_name', lastName],
    ]) {
      if (!name) errors.push({ attribute, message: "can't be blank" });
      else if (name.length > TEXT_LIMITS.name)
        errors.push({
          attribute,
          message: `is too long (maximum is ${TEXT_LIMITS.name} characters)`,
        });
    }
    if (gender !== 'female' && gender !== 'male') {
      errors.push({ attribute: 'profile.gender', message: 'is not included in the list' });
    }
    // The order of these tests matters: once the value is known to be a real YYYY-MM-DD date,
    // comparing it as text with the earliest date gives calendar order. `Date.parse` reads a bare
    // date as midnight UTC, so today's UTC date is still accepted.
    if (
      !isCalendarDate(dateOfBirth) ||
      Date.parse(dateOfBirth) > Date.now() ||
      dateOfBirth < EARLIEST_BIRTH_DATE
    ) {
      errors.push({ attribute: 'profile.date_of_birth', message: 'is not a valid date' });
    }
    if (errors.length > 0) return validationReply('Registration failed.', errors);

    // The hash is awaited before `update` is called, so the record changes in one step. Clearing
    // the token makes the link work once, and the new hash turns the look-up status to registered
    // and ends the client's use of verification codes.
    const updated = backend.store.update('Client', client.id, {
      passwordHash: await hashSecret(password),
      firstName,
      lastName,
      gender: gender as ClientRecord['gender'],
      dateOfBirth,
      verification: null,
      registrationToken: null,
    })!;
    return { status: 201, body: { client_account: { id: updated.id, email: updated.email } } };
  });
}
