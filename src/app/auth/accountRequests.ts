import { restClient } from '@/core/network/restClient';

// The signed-out side's REST exchanges with the backend; every body wraps its fields in
// `client_account`. Each hands back the raw reply: the screens read status and body themselves.

export type LookUpStatus = 'registered' | 'invited' | 'invalid';

export type LookUpReply = { client_account?: { email?: string; status?: LookUpStatus | string } };

export type VerifyReply = { client_account?: { registration_token?: string | null } };

export type RegistrationReply = {
  client?: {
    registration_token?: string | null;
    profile?: {
      first_name?: string | null;
      last_name?: string | null;
      gender?: string | null;
      date_of_birth?: string | null;
    } | null;
  };
};

export type NewAccount = {
  registration_token: string;
  password: string;
  profile_attributes: {
    first_name: string;
    last_name: string;
    gender: 'female' | 'male';
    date_of_birth: string;
  };
};

export type CreatedAccountReply = { client_account?: { email?: string } };

/** The body of a 422 answer: the first error carries its own list of field entries. */
export type ValidationErrorReply = {
  errors?: { message?: string; errors?: { attribute: string; message: string }[] }[];
};

export function lookUpAccount(email: string): Promise<Response> {
  return restClient.post('api/client_accounts/look_up', { client_account: { email } });
}

export function requestPasswordReset(email: string): Promise<Response> {
  return restClient.post('api/client_accounts/password', { client_account: { email } });
}

export function verifyInvitation(email: string, verificationCode: string): Promise<Response> {
  return restClient.post('api/client_accounts/verify', {
    client_account: { email, verification_code: verificationCode },
  });
}

// The token comes from outside the app, so it is encoded before it becomes part of the path.
export function fetchRegistration(registrationToken: string): Promise<Response> {
  return restClient.get(`api/client_accounts/${encodeURIComponent(registrationToken)}`);
}

export function createAccount(account: NewAccount): Promise<Response> {
  return restClient.post('api/client_accounts', { client_account: account });
}

/** The first error of a validation-error reply, with its entries (none when absent). */
export function firstValidationError(reply: ValidationErrorReply): {
  message?: string;
  entries: { attribute: string; message: string }[];
} {
  const first = reply?.errors?.[0];
  return { message: first?.message, entries: first?.errors ?? [] };
}
