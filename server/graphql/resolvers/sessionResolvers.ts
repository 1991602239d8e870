import { fullName, type ClientRecord, type CoachRecord } from '../../accounts/records';
import { UploadStore } from '../../uploads/uploadStore';
import type { GraphQLContext } from '../context';
import { requireViewer } from '../context';
import type { ResolverArea } from '../resolverTypes';

function ageInYears(dateOfBirth: string | null, now = new Date()): number | null {
  if (!dateOfBirth) return null;
  const [year, month, day] = dateOfBirth.split('-').map(Number);
  const birthdayPassed =
    now.getMonth() + 1 > month || (now.getMonth() + 1 === month && now.getDate() >= day);
  return now.getFullYear() - year - (birthdayPassed ? 0 : 1);
}

/** The profile record of a client as the schema's `CustomerProfile`. */
export function customerProfile(client: ClientRecord) {
  return {
    __typename: 'CustomerProfile',
    id: client.id,
    firstName: client.firstName,
    lastName: client.lastName,
    middleName: client.middleName ?? null,
    fullName: fullName(client),
    dateOfBirth: client.dateOfBirth,
    gender: client.gender?.toUpperCase() ?? null,
    mobileNumber: client.mobileNumber,
    landlineNumber: client.landlineNumber ?? null,
    avatarSignedId: client.avatarSignedId ?? null,
    ageInYears: ageInYears(client.dateOfBirth),
    createdAt: client.createdAt,
    updatedAt: client.createdAt,
  };
}

export function coachProfile(coach: CoachRecord) {
  return {
    __typename: 'CoachProfile',
    id: coach.id,
    firstName: coach.firstName,
    lastName: coach.lastName,
    fullName: fullName(coach),
    avatarSignedId: coach.avatarSignedId ?? null,
    createdAt: coach.createdAt,
    updatedAt: coach.createdAt,
  };
}

/**
 * A client's account as the schema's `Account`. It shares the client's id (the chat's optimistic
 * sender relies on it); its e-mail address answers only the client's own session (see
 * `otherClients.ts`).
 */
export function clientAccount(client: ClientRecord) {
  return {
    __typename: 'Account',
    id: client.id,
    email: client.email,
    profile: customerProfile(client),
    owner: client,
  };
}

/** A coach's account; accounts share one id space in the app's cache, so a coach's takes its own form. */
export function coachAccount(coach: CoachRecord) {
  return {
    __typename: 'Account',
    id: `coach-${coach.id}`,
    email: coach.email,
    profile: coachProfile(coach),
  };
}

/** Where a profile's picture is served, from the signed id of its upload; null without one. */
function pictureURL(profile: { avatarSignedId?: string | null }, context: GraphQLContext) {
  const blob = context.backend.uploads.bySignedId(profile.avatarSignedId);
  return blob?.data ? UploadStore.urlFor(blob, context.baseURL) : null;
}

/** The signed-in client, its profile and its coach (`Me`, `ClientOrigin`). */
export const sessionResolvers: ResolverArea = {
  name: 'session',
  resolvers: {
    Query: {
      clientViewer: (_root, _args, context) => requireViewer(context),
    },
    Client: {
      profile: (client: ClientRecord) => customerProfile(client),
      coach: (client: ClientRecord, _args, context) =>
        context.backend.store.find('Coach', client.coachId) ?? null,
    },
    Coach: {
      profile: (coach: CoachRecord) => coachProfile(coach),
      coachProfile: (coach: CoachRecord) => coach.professional ?? null,
    },
    CustomerProfile: {
      avatarUrl: (profile, _args, context) => pictureURL(profile, context),
    },
    CoachProfile: {
      avatarUrl: (profile, _args, context) => pictureURL(profile, context),
    },
  },
};
