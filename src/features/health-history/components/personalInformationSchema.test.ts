/*
 * Checks the path from a stored profile to what is sent: form values, validation, the patch and
 * the picture file. A single valid profile is the base, and each case overrides only the fields it
 * is about, so a failure points to those fields.
 */
import { ImagePickerResultFile } from '@/core/media/ImagePickerResultFile';

import {
  buildProfilePatch,
  formValuesOf,
  personalInformationSchema,
  profilePictureFile,
  type PersonalInformationValues,
} from './personalInformationSchema';

/**
 * Built with formValuesOf, so the tests start from the same shape the form does. It has to pass
 * the schema as it stands, or the cases below would report extra messages.
 */
const ANA: PersonalInformationValues = formValuesOf({
  firstName: 'Ana',
  middleName: '',
  lastName: 'Cruz',
  gender: 'FEMALE',
  dateOfBirth: '1991-04-12',
  mobileNumber: '+639171234567',
  landlineNumber: '0281234567',
  avatarUrl: 'https://x.test/ana.png',
});

/**
 * Turns validation into a list of messages, empty when the values pass, so that accepted and
 * refused input can be compared in the same way.
 */
async function failures(values: Partial<PersonalInformationValues>): Promise<string[]> {
  try {
    // With abortEarly off, yup gathers the messages of all fields instead of stopping at the
    // first, so an unexpected second failure shows up too.
    await personalInformationSchema.validate({ ...ANA, ...values }, { abortEarly: false });
    return [];
  } catch (error) {
    // A yup validation error carries its messages in errors.
    return (error as { errors: string[] }).errors;
  }
}

describe('the profile patch', () => {
  // The lower-case gender is cast because the type does not allow it. Of the emptied fields, the
  // two texts vanish from the patch while the date stays as null.
  it('drops empty texts, keeps a null date, upper-cases the gender and leaves the picture out', () => {
    expect(
      buildProfilePatch({
        ...ANA,
        gender: 'male' as never,
        dateOfBirth: '',
        middleName: '',
        mobileNumber: '',
      }),
    ).toEqual({
      firstName: 'Ana',
      lastName: 'Cruz',
      gender: 'MALE',
      dateOfBirth: null,
      landlineNumber: '0281234567',
    });
  });

  // Guards against a shift by a day when the stored string passes through a date conversion on its
  // way to the patch.
  it('sends an untouched stored date as the same calendar date', () => {
    expect(buildProfilePatch(ANA).dateOfBirth).toBe('1991-04-12');
  });

  // The picked asset states no type, yet image/jpeg is expected for a .jpg file.
  it('names the picked picture after the client', () => {
    const picked = new ImagePickerResultFile({
      uri: 'file:///tmp/pic.jpg',
      width: 1,
      height: 1,
    } as never);
    expect(profilePictureFile('7', picked)).toEqual({
      name: '7_profile',
      type: 'image/jpeg',
      uri: 'file:///tmp/pic.jpg',
    });
  });
});

describe('the personal information rules', () => {
  // Uses the result of validate and not the input, because the trimming happens while yup casts
  // the values.
  it('sends a pasted number without the blanks around it', async () => {
    const checked = await personalInformationSchema.validate({
      ...ANA,
      mobileNumber: ' +639171234567 ',
      landlineNumber: '\t0281234567 ',
    });
    expect(buildProfilePatch(checked as PersonalInformationValues)).toMatchObject({
      mobileNumber: '+639171234567',
      landlineNumber: '0281234567',
    });
  });

  it('passes the stored profile', async () => {
    await expect(failures({})).resolves.toEqual([]);
  });

  // Each row gives the overrides and the exact messages expected, with an empty list for input
  // that must pass. The name rows pin the limit from both sides: 100 characters pass and 101 fail.
  it.each([
    [{ firstName: '' }, ['First name is required']],
    [{ lastName: '' }, ['Last name is required']],
    // The backend refuses a blank name and one over 100 characters.
    [{ firstName: '   ' }, ['First name is required']],
    [{ lastName: ' \t ' }, ['Last name is required']],
    [{ firstName: 'A'.repeat(100) }, []],
    [{ firstName: 'A'.repeat(101) }, ['First name must be at most 100 characters']],
    [{ middleName: 'A'.repeat(2000) }, ['Middle name must be at most 100 characters']],
    [{ middleName: '' }, []],
    [{ firstName: 'Ana 😀' }, []],
    [{ gender: undefined }, ['Gender is required']],
    [{ mobileNumber: '09171234567' }, ['Mobile number is not valid']],
    [{ mobileNumber: '' }, []],
    [{ landlineNumber: '123' }, ['Landline number is not valid']],
    [{ landlineNumber: '' }, []],
    [{ landlineNumber: '+12025550123' }, []],
    // Blanks pasted around a number are no part of it.
    [{ mobileNumber: ' +639171234567 ' }, []],
    [{ landlineNumber: ' +12025550123\t' }, []],
    [{ landlineNumber: '   ' }, []],
    [{ landlineNumber: '2025550123' }, ['Landline number is not valid']],
    [{ dateOfBirth: '' }, []],
    [{ dateOfBirth: '2999-01-01' }, ["Date of birth can't be in the future"]],
    [{ dateOfBirth: '1900-01-01' }, []],
  ])('%j fails with %j', async (values, messages) => {
    await expect(failures(values)).resolves.toEqual(messages);
  });
});
