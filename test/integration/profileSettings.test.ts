// The settings' writes against the stand-in backend: the password, a unit, the deletion.
import { print } from 'graphql';

import {
  ChangePasswordScreenChangePasswordDocument,
  DeleteAccountScreenDeleteAccountDocument,
  UnitOfMeasurementScreenUpdateMeasurementDocument,
} from '@/api/generated/catalogue';

import { ownBackend } from './ownBackend';

const { api } = ownBackend();

const EMAIL = 'profile.coach@zestora.test';
const PASSWORD = 'profile-coach-demo-password';
const SETTING =
  '{ clientViewer { id setting { weightMeasurementSystem heightMeasurementSystem } } }';

describe('the settings against the stand-in backend', () => {
  it('refuses a wrong current password in errors, then signs in only with the new one', async () => {
    const token = await api.signIn(EMAIL, PASSWORD);
    const change = (oldPassword: string) =>
      api.graphql(
        print(ChangePasswordScreenChangePasswordDocument),
        { input: { oldPassword, newPassword: 'a fresh password' } },
        token,
      );

    const wrong = await change('not the password');
    expect(wrong.body.data).toEqual({
      changeAccountPassword: {
        account: { id: '10' },
        errors: [{ fullMessage: 'Old password is invalid' }],
      },
    });
    await expect(api.signIn(EMAIL, 'a fresh password')).rejects.toThrow(/401/);

    const right = await change(PASSWORD);
    expect(right.body.data).toEqual({
      changeAccountPassword: { account: { id: '10' }, errors: [] },
    });
    await expect(api.signIn(EMAIL, 'a fresh password')).resolves.toEqual(expect.any(String));
    await expect(api.signIn(EMAIL, PASSWORD)).rejects.toThrow(/401/);
  });

  it('stores the one unit sent and leaves the others', async () => {
    const token = await api.signIn(EMAIL, PASSWORD);
    await api.graphql(
      print(UnitOfMeasurementScreenUpdateMeasurementDocument),
      { input: { weightMeasurementSystem: 'ENGLISH' } },
      token,
    );
    const viewer = await api.graphql(`query Setting ${SETTING}`, {}, token);
    expect(viewer.body.data).toMatchObject({
      clientViewer: {
        setting: { weightMeasurementSystem: 'ENGLISH', heightMeasurementSystem: 'METRIC' },
      },
    });
  });

  it('ends every session of a deleted account', async () => {
    const phone = await api.signIn(EMAIL, PASSWORD);
    const browser = await api.signIn(EMAIL, PASSWORD);
    const deleted = await api.graphql(print(DeleteAccountScreenDeleteAccountDocument), {}, phone);
    expect(deleted.body.data).toEqual({ deleteAccount: { ok: true } });

    for (const token of [phone, browser]) {
      const after = await api.graphql(`query Setting ${SETTING}`, {}, token);
      expect(after.body.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    }
  });
});
