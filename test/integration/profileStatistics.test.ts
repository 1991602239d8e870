// The statistics editors' writes, as the screens send them, against a backend of this file's own.
import { print } from 'graphql';

import {
  ActivityLevelScreenClientDocument,
  ActivityLevelScreenUpdateLifeStyleDocument,
  BirthdateScreenUpdateMyProfileDocument,
  HeightScreenUpdateHealthProfileDocument,
  PersonalInformationScreenUpdateProfileDocument,
  ProfileScreenClientDocument,
} from '@/api/generated/catalogue';
import { localDate } from '../../server/fixtures/seed';
import { ownBackend } from './ownBackend';

const { api } = ownBackend();

const PROFILE_COACH = 'profile.coach@zestora.test';

async function send(document: Parameters<typeof print>[0], variables = {}) {
  const { token } = await api.controls.session(PROFILE_COACH);
  return (await api.graphql<any>(print(document), variables, token)).body;
}

async function tab() {
  const { data } = await send(ProfileScreenClientDocument, { currentDate: localDate(0) });
  return data.clientViewer;
}

describe('the statistics editors', () => {
  it('keeps the day of a birthdate sent as a UTC midnight', async () => {
    const body = await send(BirthdateScreenUpdateMyProfileDocument, {
      input: { patch: { dateOfBirth: '1990-05-12T00:00:00.000Z' } },
    });
    expect(body.errors).toBeUndefined();
    expect((await tab()).profile.dateOfBirth).toBe('1990-05-12');
  });

  it('refuses an impossible birthdate and keeps the stored one', async () => {
    const before = (await tab()).profile.dateOfBirth;
    const body = await send(BirthdateScreenUpdateMyProfileDocument, {
      input: { patch: { dateOfBirth: '2027-02-29T00:00:00Z' } },
    });
    expect(body.errors?.[0].message).toMatch(/ISO8601Date cannot represent "2027-02-29T00:00:00Z"/);
    expect((await tab()).profile.dateOfBirth).toBe(before);
  });

  it('writes the activity level to the lifestyle both screens read', async () => {
    const body = await send(ActivityLevelScreenUpdateLifeStyleDocument, {
      input: { attributes: { physicalActivityLevel2: 'MODERATELY_ACTIVE' } },
    });
    expect(body.errors).toBeUndefined();
    const { data } = await send(ActivityLevelScreenClientDocument);
    expect(data.clientViewer.lifestyle.physicalActivityLevel2).toBe('MODERATELY_ACTIVE');
    expect((await tab()).lifestyle.physicalActivityLevel2).toBe('MODERATELY_ACTIVE');
  });

  it('records a height dated with the present moment as the latest', async () => {
    const body = await send(HeightScreenUpdateHealthProfileDocument, {
      input: {
        bodyMeasurementsAttributes: [
          { attr: 'height_cm', value: 185, date: new Date().toISOString() },
        ],
      },
    });
    expect(body.errors).toBeUndefined();
    expect((await tab()).latestBodyMeasurements.heightCm).toBe(185);
  });

  it('renames the client through the shared profile patch', async () => {
    const body = await send(PersonalInformationScreenUpdateProfileDocument, {
      input: { patch: { firstName: 'Pia', lastName: 'Cruz' } },
    });
    expect(body.errors).toBeUndefined();
    expect((await tab()).profile.fullName).toBe('Pia Cruz');
  });

  it('refuses a name of blanks with an error, not a quiet success, and keeps the name', async () => {
    const body = await send(PersonalInformationScreenUpdateProfileDocument, {
      input: { patch: { firstName: '   ', lastName: 'Cruz' } },
    });
    expect(body.errors?.[0]).toMatchObject({
      message: "First name can't be blank",
      extensions: { code: 'BAD_USER_INPUT' },
    });
    expect((await tab()).profile.fullName).toBe('Rina Villanueva');
  });
});
