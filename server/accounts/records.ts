import type { BaseRecord } from '../store/store';

export type Gender = 'female' | 'male';

export type ClientRecord = BaseRecord & {
  __typename: 'Client';
  email: string;
  /** scrypt hash; null while an invited client has not chosen a password yet. */
  passwordHash: string | null;
  origin: 'COACH' | 'MARKETPLACE';
  coachId: number | null;
  firstName: string;
  lastName: string;
  gender: Gender | null;
  dateOfBirth: string | null;
  mobileNumber: string | null;
  middleName?: string | null;
  landlineNumber?: string | null;
  /** The signed id of the profile picture's upload. */
  avatarSignedId?: string | null;
  /** A client the coach keeps without an app account: there is nothing to sign in to. */
  withoutAccount?: boolean;
  /** Set when the coach deleted the account, or the client did. */
  discardedAt: string | null;
  /**
   * The invitation code e-mailed to an invited client and when it lapses. It is kept as sent so
   * "Resend" can mail the same code again; it is a one-time code, never a password.
   */
  verification: { code: string; expiresAt: string } | null;
  registrationToken: string | null;
  createdAt: string;
};

export type CoachRecord = BaseRecord & {
  __typename: 'Coach';
  email: string;
  firstName: string;
  lastName: string;
  title: string;
  /** The signed id of the profile picture's upload. */
  avatarSignedId: string | null;
  createdAt: string;
  /** The coach's professional records (about text, years, education); none when not entered. */
  professional?: Record<string, unknown> | null;
};

export type DeviceRecord = BaseRecord & {
  __typename: 'Device';
  clientId: number;
  expoPushToken: string;
  createdAt: string;
};

/** A finished web sign-up; its credentials are handed out once, to the app that signs in. */
export type AssessmentRecord = BaseRecord & {
  __typename: 'Assessment';
  referenceId: string;
  clientId: number;
  credentials: { email: string; password: string } | null;
  createdAt: string;
};

declare module '../store/store' {
  interface Tables {
    Client: ClientRecord;
    Coach: CoachRecord;
    Device: DeviceRecord;
    Assessment: AssessmentRecord;
  }
}

export function fullName(person: { firstName: string; lastName: string }): string {
  return [person.firstName, person.lastName].filter(Boolean).join(' ');
}

export function sameEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}
