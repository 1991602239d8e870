/*
 * Lets a signed-in client change their profile or password and delete the account. Each mutation
 * writes to the client that `requireViewer` returns, so no client id is taken from the input. Both
 * profile mutations share `patchProfile`, which gathers refusals and changes side by side and
 * updates the store only when there are no refusals. They differ in how a refusal comes back: as
 * an `errors` list in the payload, or as a thrown error.
 */
import type { ClientRecord, Gender } from '../../accounts/records';
import { hashSecret, verifySecret } from '../../auth/passwords';
import { requireViewer, userError, type GraphQLContext } from '../context';
import { birthDateFault, lengthFault, TEXT_LIMITS } from '../limits';
import type { ResolverArea } from '../resolverTypes';

/** A refusal as the payloads' `errors` lists carry them. */
type FieldError = { fullMessage: string; message: string; path: string[]; type: string };

/**
 * `message` has to read on from the label: "Last name" and "can't be blank" give "Last name can't
 * be blank".
 */
function refusal(attribute: string, label: string, message: string, type = 'invalid'): FieldError {
  return { fullMessage: `${label} ${message}`, message, path: [attribute], type };
}

/**
 * A missing key and a null differ: a field that isn't in the patch is left alone, while null
 * clears a middle name, a phone number or a date of birth and is refused for a first or last name.
 */
type ProfilePatch = Partial<{
  firstName: string | null;
  middleName: string | null;
  lastName: string | null;
  gender: 'FEMALE' | 'MALE' | null;
  dateOfBirth: string | null;
  mobileNumber: string | null;
  landlineNumber: string | null;
  avatar: string | null;
}>;

/**
 * The day in the server's own time zone, zero-padded as yyyy-MM-dd because `birthDateFault`
 * compares dates as texts.
 */
function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** Merges a profile patch into the signed-in client; refusals leave the record as it was. */
function patchProfile(context: GraphQLContext, patch: ProfilePatch) {
  const client = requireViewer(context);
  const errors: FieldError[] = [];
  const changes: Partial<ClientRecord> = {};
  const labels = {
    firstName: 'First name',
    middleName: 'Middle name',
    lastName: 'Last name',
    mobileNumber: 'Mobile number',
    landlineNumber: 'Landline number',
  } as const;
  for (const field of Object.keys(labels) as (keyof typeof labels)[]) {
    // Only whether there is a fault counts here; its text is dropped for the wording below, so the
    // label is empty. Absent and null values pass.
    const tooLong = lengthFault('', patch[field], TEXT_LIMITS.name);
    if (tooLong)
      errors.push(
        refusal(
          field,
          labels[field],
          `is too long (maximum is ${TEXT_LIMITS.name} characters)`,
          'too_long',
        ),
      );
  }
  // Too-long texts are reported by themselves; the remaining checks run only once these lengths
  // fit.
  if (errors.length > 0) return { errors, client };
  for (const field of ['firstName', 'lastName'] as const) {
    if (field in patch) {
      // Null and a text of spaces both become an empty text and are refused; " Ann " is stored as
      // "Ann".
      const value = patch[field]?.trim() ?? '';
      if (!value)
        errors.push(
          refusal(
            field,
            field === 'firstName' ? 'First name' : 'Last name',
            "can't be blank",
            'blank',
          ),
        );
      else changes[field] = value;
    }
  }
  for (const field of ['middleName', 'mobileNumber', 'landlineNumber'] as const) {
    if (field in patch) changes[field] = patch[field] || null;
  }
  if (patch.gender) changes.gender = patch.gender.toLowerCase() as Gender;
  if ('dateOfBirth' in patch) {
    const fault = patch.dateOfBirth ? birthDateFault(patch.dateOfBirth, today()) : null;
    if (fault) errors.push(refusal('dateOfBirth', 'Date of birth', fault));
    else changes.dateOfBirth = patch.dateOfBirth ?? null;
  }
  if (patch.avatar) {
    // The id must lead to an upload that holds data; the client record keeps the id, not the file.
    const blob = context.backend.uploads.bySignedId(patch.avatar);
    if (!blob?.data) errors.push(refusal('avatar', 'Avatar', 'is not an uploaded file'));
    else changes.avatarSignedId = patch.avatar;
  }
  // Nothing has been stored up to here, so one refusal drops the whole patch, valid fields
  // included.
  if (errors.length > 0) return { errors, client };
  const updated = context.backend.store.update('Client', client.id, changes) ?? client;
  return { errors: [], client: updated };
}

/** The client's own account: profile changes, the password, deletion. */
export const accountResolvers: ResolverArea = {
  name: 'account',
  resolvers: {
    Mutation: {
      updateClientProfile: (_root, { input }: { input: { patch: ProfilePatch } }, context) =>
        patchProfile(context, input.patch ?? {}),
      // Its payload has no `errors`: a refused patch is an error, or the app would say "saved".
      updateMyProfile: (_root, { input }: { input: { patch: ProfilePatch } }, context) => {
        const { errors, client } = patchProfile(context, input.patch ?? {});
        if (errors.length > 0) throw userError(errors.map((error) => error.fullMessage).join('. '));
        return { client };
      },
      changeAccountPassword: async (
        _root,
        { input }: { input: { oldPassword: string; newPassword: string } },
        context,
      ) => {
        const client = requireViewer(context);
        const account = { __typename: 'Account', id: client.id, email: client.email };
        const newPasswordRefused = (message: string, type: string) => ({
          account,
          errors: [refusal('newPassword', 'New password', message, type)],
        });
        if (input.newPassword.length > TEXT_LIMITS.password)
          return newPasswordRefused(
            `is too long (maximum is ${TEXT_LIMITS.password} characters)`,
            'too_long',
          );
        // No password is that long, so a longer one is not worth hashing.
        const matches =
          input.oldPassword.length <= TEXT_LIMITS.password &&
          client.passwordHash !== null &&
          (await verifySecret(input.oldPassword, client.passwordHash));
        // An account without a password hash ends here too, as does an old password over the
        // limit.
        if (!matches)
          return { account, errors: [refusal('oldPassword', 'Old password', 'is invalid')] };
        // The minimum is checked after the old password, so a wrong old password is reported
        // first; the maximum is checked before both.
        if (input.newPassword.length < 12)
          return newPasswordRefused('is too short (minimum is 12 characters)', 'too_short');
        context.backend.store.update('Client', client.id, {
          passwordHash: await hashSecret(input.newPassword),
        });
        return { account, errors: [] };
      },
      deleteAccount: (_root, _args, context) => {
        const client = requireViewer(context);
        // The record is marked with the time of deletion and not removed by this call.
        context.backend.store.update('Client', client.id, {
          discardedAt: new Date().toISOString(),
        });
        // Every session of the account ends with it, not only the phone that asked.
        context.backend.tokens.revokeClient(client.id);
        return { ok: true };
      },
    },
  },
};
