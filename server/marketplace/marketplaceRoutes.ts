/*
 * Carries a new account from the sign-up site to the app in three steps. Posting the answers
 * creates a client and an assessment and returns the assessment's reference.
 * `openMarketplaceSession` exchanges that reference for a session token, and a GET with the token
 * returns the credentials. The assessment record links the steps: its credentials are cleared by
 * the first successful fetch, so the handover works once.
 */
import { randomBytes } from 'node:crypto';

import { MIN_PASSWORD_LENGTH, validationReply } from '../accounts/clientAccountRoutes';
import { sameEmail } from '../accounts/records';
import type { Backend } from '../backend';
import { hashSecret } from '../auth/passwords';
import { bearerToken } from '../auth/tokens';
import { member, text } from '../http/body';
import type { Request } from '../http/httpTypes';
import type { Router } from '../http/router';

export const MARKETPLACE_API_PREFIX = '/marketplace-api';

/** The sign-up site's REST API: the finished assessment hands the new account to the app. */
export function marketplaceRoutes(router: Router, backend: Backend): void {
  // The sign-up page sends its answers here and learns the assessment's reference.
  router.on('POST', `${MARKETPLACE_API_PREFIX}/assessments`, async (request: Request) => {
    // A missing or malformed `assessment` reads as an empty object, so the checks below report
    // each required field instead of throwing.
    const answers = member(request.body, 'assessment');
    const email = (text(answers.email) ?? '').trim();
    // Not trimmed, unlike the names and email: spaces count towards the length and are part of
    // what gets hashed.
    const password = text(answers.password) ?? '';
    const firstName = (text(answers.first_name) ?? '').trim();
    const lastName = (text(answers.last_name) ?? '').trim();
    const gender = text(answers.gender);
    const dateOfBirth = text(answers.date_of_birth) ?? '';
    const errors: { attribute: string; message: string }[] = [];
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
      errors.push({ attribute: 'email', message: 'is invalid' });
    else if (backend.store.all('Client').some((client) => sameEmail(client.email, email))) {
      errors.push({ attribute: 'email', message: 'has already been taken' });
    }
    if (password.length < MIN_PASSWORD_LENGTH) {
      errors.push({
        attribute: 'password',
        message: `is too short (minimum is ${MIN_PASSWORD_LENGTH} characters)`,
      });
    }
    if (!firstName) errors.push({ attribute: 'first_name', message: "can't be blank" });
    if (!lastName) errors.push({ attribute: 'last_name', message: "can't be blank" });
    if (gender !== 'female' && gender !== 'male')
      errors.push({ attribute: 'gender', message: 'is not included in the list' });
    // The pattern fixes the shape and `Date.parse` rejects impossible months: `2024-13-01` fits
    // the pattern but parses to NaN.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(dateOfBirth) || Number.isNaN(Date.parse(dateOfBirth))) {
      errors.push({ attribute: 'date_of_birth', message: 'is not a valid date' });
    }
    // Faults are collected rather than returned one by one, so the page can show them together.
    // Nothing is stored before this point.
    if (errors.length > 0) return validationReply('The assessment could not be saved.', errors);

    const now = new Date().toISOString();
    // The new client gets the first coach in the store, or null when there is none.
    const client = backend.store.insert('Client', {
      email: email.toLowerCase(),
      passwordHash: await hashSecret(password),
      origin: 'MARKETPLACE',
      coachId: backend.store.all('Coach')[0]?.id ?? null,
      firstName,
      lastName,
      gender: gender as 'female' | 'male',
      dateOfBirth,
      mobileNumber: null,
      discardedAt: null,
      verification: null,
      registrationToken: null,
      createdAt: now,
    });
    // The reference is 12 random bytes written as 24 hex characters. The insert needs the client's
    // id, so the client is stored first.
    const assessment = backend.store.insert('Assessment', {
      referenceId: randomBytes(12).toString('hex'),
      clientId: client.id,
      // Kept only until the app fetches it once to sign in.
      credentials: { email: client.email, password },
      createdAt: now,
    });
    return { status: 201, body: { assessment: { reference_id: assessment.referenceId } } };
  });

  router.on('GET', `${MARKETPLACE_API_PREFIX}/assessment`, (request: Request) => {
    // The bearer token leads to an assessment id and the id to its record; a failed lookup ends in
    // the 401 below.
    const assessmentId = backend.marketplaceSessions.assessmentIdFor(
      bearerToken(request.headers.authorization),
    );
    const assessment = backend.store.find('Assessment', assessmentId);
    if (!assessment) {
      return {
        status: 401,
        body: { error: { message: 'The sign-up session is invalid or has expired.' } },
      };
    }
    // The session is still valid here but the credentials are gone, so a repeated fetch gets 410
    // rather than 401.
    if (!assessment.credentials) {
      return {
        status: 410,
        body: { error: { message: 'This assessment was handed over already.' } },
      };
    }
    // Taken out before the update sets the field to null, because the reply below still needs
    // them.
    const { credentials } = assessment;
    backend.store.update('Assessment', assessment.id, { credentials: null });
    return {
      status: 200,
      body: {
        assessment: {
          reference_id: assessment.referenceId,
          email: credentials.email,
          password: credentials.password,
        },
      },
    };
  });
}

/** A finished assessment's session token for the sign-up site's API, or null for an unknown one. */
export function openMarketplaceSession(backend: Backend, referenceId: unknown): string | null {
  // Refuses missing, empty and non-text references before searching, so callers may pass an
  // unchecked request value.
  if (typeof referenceId !== 'string' || !referenceId) return null;
  const assessment = backend.store
    .all('Assessment')
    .find((each) => each.referenceId === referenceId);
  return assessment ? backend.marketplaceSessions.open(assessment.id) : null;
}
