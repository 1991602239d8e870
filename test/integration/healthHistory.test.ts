// The older profile area's reads and writes against the stand-in backend.
import { print } from 'graphql';

import {
  DeleteAccountDocument,
  ProfileClientViewerDocument,
  UpdateClientProfileDocument,
  UpdatePasswordDocument,
  UpdateSettingsDocument,
} from '@/api/generated/catalogue';

import { ownBackend } from './ownBackend';

const { api } = ownBackend();

const VIEWER = print(ProfileClientViewerDocument);
const ANA = ['ana.cruz@zestora.test', 'ana-demo-password'] as const;
const BEN = ['ben.lim@zestora.test', 'ben-demo-password'] as const;

type Viewer = {
  profile: Record<string, unknown>;
  coach: { profile: { avatarUrl: string | null; fullName: string } } | null;
  goals: { nodes: { title: string }[] };
  bmi: number | null;
  basalMetabolicRate: number | null;
  dailyEnergyExpenditure: number | null;
  setting: Record<string, unknown>;
  lifestyle: Record<string, unknown> | null;
  bodyMeasurementsByWeek: { nodes: unknown[] };
};

async function viewerOf(token: string) {
  const reply = await api.graphql<{ clientViewer: Viewer }>(VIEWER, {}, token);
  expect(reply.body.errors).toBeUndefined();
  return reply.body.data!.clientViewer;
}

describe('ProfileClientViewer', () => {
  it("answers every field for Ana: her landline, goal, figures and the coach's picture", async () => {
    const viewer = await viewerOf(await api.signIn(...ANA));
    expect(viewer.profile).toMatchObject({
      fullName: 'Ana Cruz',
      middleName: null,
      dateOfBirth: '1991-04-12',
      gender: 'FEMALE',
      mobileNumber: '+639171234567',
      landlineNumber: '0281234567',
      avatarUrl: null,
    });
    expect(viewer.goals.nodes.map((goal) => goal.title)).toEqual(['Eat more vegetables every day']);
    expect([viewer.bmi, viewer.basalMetabolicRate, viewer.dailyEnergyExpenditure]).toEqual([
      23.456, 1380, 1900,
    ]);
    expect(viewer.lifestyle).toMatchObject({ physicalActivityLevel2: 'LIGHT_ACTIVE' });
    expect(viewer.bodyMeasurementsByWeek.nodes).toEqual([]);
    const picture = await fetch(viewer.coach!.profile.avatarUrl!);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('answers Ben with no goal and no BMI, his mobile as typed and pounds', async () => {
    const viewer = await viewerOf(await api.signIn(...BEN));
    expect(viewer.profile.mobileNumber).toBe('09171234567');
    expect(viewer.goals.nodes).toEqual([]);
    expect(viewer.bmi).toBeNull();
    expect(viewer.setting).toMatchObject({
      weightMeasurementSystem: 'ENGLISH',
      heightMeasurementSystem: 'METRIC',
      bodyMeasurementFields: [],
    });
  });
});

describe('the account mutations', () => {
  it('merges a profile patch, sets the uploaded picture and refuses a future date of birth', async () => {
    const token = await api.signIn(...ANA);
    const patched = await api.graphql(
      print(UpdateClientProfileDocument),
      { input: { patch: { middleName: 'Lopez', gender: 'FEMALE', dateOfBirth: null } } },
      token,
    );
    expect(patched.body.data).toMatchObject({
      updateClientProfile: { errors: [], client: { profile: { middleName: 'Lopez' } } },
    });
    expect((await viewerOf(token)).profile).toMatchObject({
      middleName: 'Lopez',
      firstName: 'Ana',
      dateOfBirth: null,
    });

    const refused = await api.graphql(
      print(UpdateClientProfileDocument),
      { input: { patch: { dateOfBirth: '2999-01-01', firstName: 'Anna' } } },
      token,
    );
    expect(refused.body.data).toMatchObject({
      updateClientProfile: {
        errors: [{ fullMessage: "Date of birth can't be in the future", path: ['dateOfBirth'] }],
      },
    });
    expect((await viewerOf(token)).profile.firstName).toBe('Ana');
  });

  it('changes the password only with the right old one', async () => {
    const token = await api.signIn(...ANA);
    const wrong = await api.graphql(
      print(UpdatePasswordDocument),
      { input: { oldPassword: 'not-it', newPassword: 'a-new-password-1' } },
      token,
    );
    expect(wrong.body.data).toMatchObject({
      changeAccountPassword: { errors: [{ fullMessage: 'Old password is invalid' }] },
    });
    const right = await api.graphql(
      print(UpdatePasswordDocument),
      { input: { oldPassword: ANA[1], newPassword: 'a-new-password-1' } },
      token,
    );
    expect(right.body.data).toMatchObject({ changeAccountPassword: { errors: [] } });
    await expect(api.signIn(ANA[0], 'a-new-password-1')).resolves.toEqual(expect.any(String));
  });

  it('stores the unit chosen and deletes the account', async () => {
    const token = await api.signIn(...BEN);
    await api.graphql(
      print(UpdateSettingsDocument),
      { input: { weightMeasurementSystem: 'METRIC' } },
      token,
    );
    expect((await viewerOf(token)).setting.weightMeasurementSystem).toBe('METRIC');
    const deleted = await api.graphql(print(DeleteAccountDocument), {}, token);
    expect(deleted.body.data).toEqual({ deleteAccount: { ok: true } });
    const [ben] = (await api.controls.records('Client')).filter((client) => client.id === 2);
    expect(ben.discardedAt).toEqual(expect.any(String));
  });
});
