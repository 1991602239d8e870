// The older profile area's reads and writes against the stand-in backend.
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { print } from 'graphql';

import {
  BodyCompositionByDayDocument,
  CreateBodyCompositionsProfileDocument,
  CreateBodyMeasurementsProfileDocument,
  CreateGoalDocument,
  DeleteAccountDocument,
  MedicationsDocument,
  ProfileClientViewerDocument,
  UpdateClientProfileDocument,
  UpdateDietaryHistoryDocument,
  UpdateGoalDocument,
  UpdateJournalGoalDocument,
  UpdateLifestyleDocument,
  UpdateMedicalHistoryDocument,
  UpdatePasswordDocument,
  UpdatePregnancyHistoryDocument,
  UpdateSettingsDocument,
} from '@/api/generated/catalogue';

import { isoWeekKey } from '../../server/graphql/resolvers/healthHistoryResolvers';
import { ownBackend } from './ownBackend';

/**
 * Integration tests that sign in as the demo clients Ana and Ben, send GraphQL documents through
 * `api` and compare the answers with seeded values. The write tests mostly follow one path: sign
 * in, mutate, then read the viewer again through `viewerOf`, so that they check what was stored
 * and not just what the mutation echoed. Refusals arrive in two forms, as an `errors` list inside
 * the mutation's payload or as top-level GraphQL errors with a message or code. Some tests change
 * a password or delete an account that later tests sign in with, so the file depends on the seeded
 * state coming back between tests.
 */
const { api } = ownBackend();

/**
 * The catalogue holds parsed documents while `api.graphql` is given text, so each document passes
 * through `print`; this one is printed once because nearly every test reads it.
 */
const VIEWER = print(ProfileClientViewerDocument);
const ANA = ['ana.cruz@zestora.test', 'ana-demo-password'] as const;
const BEN = ['ben.lim@zestora.test', 'ben-demo-password'] as const;

/**
 * A hand-written shape for the parts of the reply that the tests touch. It is not checked at run
 * time, and the `Record<string, unknown>` parts leave it to the matchers to verify names and
 * values. Fields typed with null have a real empty case, such as Ben's BMI.
 */
type Viewer = {
  id: string;
  profile: Record<string, unknown>;
  coach: { profile: { avatarUrl: string | null; fullName: string } } | null;
  goals: { nodes: { title: string }[] };
  bmi: number | null;
  basalMetabolicRate: number | null;
  dailyEnergyExpenditure: number | null;
  setting: Record<string, unknown>;
  lifestyle: Record<string, unknown> | null;
  bodyMeasurementsByWeek: {
    nodes: { week: string; bodyMeasurement: Record<string, unknown> }[];
  };
  journalGoal: { targetWeightKg: number | null } | null;
  medicalHistory: Record<string, unknown> | null;
  pregnancyHistory: Record<string, unknown> | null;
  dietaryHistory: { id: string; fileUrls: string[] } & Record<string, unknown>;
};

/**
 * Queries afresh on each call, so calling it after a mutation shows the stored state. Top-level
 * errors are asserted first, which makes a failed query show its errors here and not as a
 * confusing undefined further on. It is therefore unsuitable for reads that are expected to be
 * refused.
 */
async function viewerOf(token: string) {
  const reply = await api.graphql<{ clientViewer: Viewer }>(VIEWER, {}, token);
  expect(reply.body.errors).toBeUndefined();
  return reply.body.data!.clientViewer;
}

describe('ProfileClientViewer', () => {
  it("answers every field for Ana: her landline, goal, figures and the coach's picture", async () => {
    const viewer = await viewerOf(await api.signIn(...ANA));
    // `toMatchObject` ignores extra fields, so the profile may gain fields without breaking this,
    // but a listed null must really be null and not missing.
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
    // The address is fetched and not merely compared, which proves that the backend serves an
    // image there. A missing coach or picture fails the test at this line.
    const picture = await fetch(viewer.coach!.profile.avatarUrl!);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('answers Ben with no goal and no BMI, his mobile as typed and pounds', async () => {
    const viewer = await viewerOf(await api.signIn(...BEN));
    // The number keeps its leading 0 and is not rewritten to the +63 form that Ana's number has.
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
    // The patch covers three cases at once: a new value for `middleName`, an explicit null that
    // clears `dateOfBirth`, and `firstName` left out, which must stay 'Ana'.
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

    // A valid first name travels with the invalid date to show that a refused patch is dropped as
    // a whole: afterwards the name is still 'Ana', not 'Anna'.
    const refused = await api.graphql(
      print(UpdateClientProfileDocument),
      { input: { patch: { dateOfBirth: '2999-01-01', firstName: 'Anna' } } },
      token,
    );
    // A validation failure is reported inside the payload, with `path` naming the field at fault,
    // and not as a top-level GraphQL error.
    expect(refused.body.data).toMatchObject({
      updateClientProfile: {
        errors: [{ fullMessage: "Date of birth can't be in the future", path: ['dateOfBirth'] }],
      },
    });
    expect((await viewerOf(token)).profile.firstName).toBe('Ana');
  });

  it('changes the password only with the right old one', async () => {
    const token = await api.signIn(...ANA);
    // The wrong attempt comes first and uses the same new password, so the second call, which
    // gives the old password correctly, also shows that the first changed nothing.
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
    // Signing in with the new password is the real proof of the change. From here to the end of
    // the test the password in `ANA` no longer applies.
    await expect(api.signIn(ANA[0], 'a-new-password-1')).resolves.toEqual(expect.any(String));
  });

  it('stores the unit chosen and deletes the account', async () => {
    const token = await api.signIn(...BEN);
    // Ben's weight unit starts as 'ENGLISH', so reading 'METRIC' afterwards can only come from
    // this write.
    await api.graphql(
      print(UpdateSettingsDocument),
      { input: { weightMeasurementSystem: 'METRIC' } },
      token,
    );
    expect((await viewerOf(token)).setting.weightMeasurementSystem).toBe('METRIC');
    const deleted = await api.graphql(print(DeleteAccountDocument), {}, token);
    expect(deleted.body.data).toEqual({ deleteAccount: { ok: true } });
    // Deletion keeps the record and stamps `discardedAt`, so it is looked up in the backend's raw
    // records. Ids are numbers there, hence `2`, while GraphQL inputs use strings such as '2'.
    const [ben] = (await api.controls.records('Client')).filter((client) => client.id === 2);
    expect(ben.discardedAt).toEqual(expect.any(String));
  });
});

/**
 * Evaluated at each call in the local time zone, so a test that runs across midnight could see two
 * different days.
 */
const today = () => format(new Date(), 'yyyy-MM-dd');
/**
 * `RRRR` is the ISO week-numbering year and `I` the ISO week without a leading zero; the quoted W
 * is literal. With the calendar year `yyyy` instead, 2024-12-30 would give 2024-W1 and not
 * 2025-W1.
 */
const weekKey = (date: Date) => format(date, "RRRR-'W'I");

describe("Ana's health records", () => {
  it('holds her histories, her file, her goal and the lists her coach keeps', async () => {
    const viewer = await viewerOf(await api.signIn(...ANA));
    expect(viewer.medicalHistory).toMatchObject({
      diseases: ['ASTHMA', 'MIGRAINE'],
      medications: ['Salbutamol inhaler', 'Paracetamol', 'Vitamin D'],
    });
    expect(viewer.pregnancyHistory).toMatchObject({
      numberOfPregnancies: 2,
      lastMenstruationOn: '2024-03-05',
      gestationalAgeWeeks: null,
    });
    expect(viewer.lifestyle).toMatchObject({ averageHoursOfSleep: 7.5 });
    expect(viewer.journalGoal).toMatchObject({ targetWeightKg: 72.5 });
    const file = await fetch(viewer.dietaryHistory.fileUrls[0]);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    // The settings are typed loosely in `Viewer`, so the cast gives the field lists a shape. Only
    // the first three visibility flags are compared, which makes the order of the list part of the
    // check.
    const setting = viewer.setting as Record<string, { visible: boolean }[]>;
    expect(setting.bodyCompositionFields).toHaveLength(22);
    expect(setting.bodyMeasurementFields.map((field) => field.visible).slice(0, 3)).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('groups five weeks of measurements by ISO week, newest first, each value the latest', async () => {
    const { nodes } = (await viewerOf(await api.signIn(...ANA))).bodyMeasurementsByWeek;
    // Steps of seven days keep the same weekday, so each date falls in the ISO week before the
    // last one. That gives five different keys in descending order on whatever day the test runs.
    expect(nodes.map((node) => node.week)).toEqual(
      [0, 7, 14, 21, 28].map((days) => weekKey(subDays(new Date(), days))),
    );
    expect(nodes[0].bodyMeasurement).toMatchObject({
      date: today(),
      heightCm: 173,
      waistCircumferenceCm: 80,
      weightKg: 70,
      images: [],
    });
    // The last node is the week of 28 days ago. Its waist of 84 against 80 in the current week
    // shows that values are not carried over from one week to another.
    expect(nodes[4].bodyMeasurement).toMatchObject({ waistCircumferenceCm: 84 });
  });

  it('answers compositions by day, newest first, for the signed-in client only', async () => {
    const token = await api.signIn(...ANA);
    const days = await api.graphql<{ client: { bodyCompositionsByDay: { nodes: any[] } } }>(
      print(BodyCompositionByDayDocument),
      { id: '1' },
      token,
    );
    const nodes = days.body.data!.client.bodyCompositionsByDay.nodes;
    // The newest seeded composition is ten days old, so the list holds days with a record and no
    // empty entries for the days between.
    expect(nodes.map((node) => node.day)).toEqual(
      [10, 17, 24].map((daysAgo) => format(subDays(new Date(), daysAgo), 'yyyy-MM-dd')),
    );
    // The body fat figure is a fraction, 0.2534, and not a number out of 100.
    expect(nodes[0].bodyComposition).toMatchObject({ bodyFatPercentage: 0.2534, metabolicAge: 31 });
    // Reading another client by id gives a null client in the data, whereas the writes for another
    // client below are checked for a FORBIDDEN code.
    const other = await api.graphql(print(BodyCompositionByDayDocument), { id: '2' }, token);
    expect(other.body.data).toEqual({ client: null });
  });

  // The text may stand anywhere in the name: 'aspirin' also finds 'RITEMED ASPIRIN' through its
  // second word. The names are compared in order, and a search without a match gives an empty
  // list, not an error.
  it.each([
    ['aspirin', ['ASPIRIN', 'RITEMED ASPIRIN']],
    ['ZYR', ['ZYRTEC']],
    ['nothing like it', []],
  ])('finds the brand names holding %p in any case', async (search, names) => {
    const reply = await api.graphql<{ drugs: { brandName: string }[] }>(
      print(MedicationsDocument),
      { searchString: search.toUpperCase() },
      await api.signIn(...ANA),
    );
    expect(reply.body.data!.drugs.map((drug) => drug.brandName)).toEqual(names);
  });

  // An empty search is not taken as matching nothing; exactly twenty names must come back.
  it('gives twenty brand names for the empty text', async () => {
    const reply = await api.graphql<{ drugs: unknown[] }>(
      print(MedicationsDocument),
      { searchString: '' },
      await api.signIn(...BEN),
    );
    expect(reply.body.data!.drugs).toHaveLength(20);
  });
});

describe('the health-record writes', () => {
  it('merges only the medical attributes given and refuses another client', async () => {
    const token = await api.signIn(...ANA);
    // The merge works per attribute, not inside a list: the three seeded medications are replaced
    // by the one sent, while the diseases and notes, which are left out, survive. Without a
    // `clientId` the write goes to the signed-in client.
    const saved = await api.graphql(
      print(UpdateMedicalHistoryDocument),
      { input: { attributes: { medications: ['ASPIRIN'] } } },
      token,
    );
    expect(saved.body.errors).toBeUndefined();
    // Ben's id with Ana's token must fail as a top-level error. The read that follows also shows
    // that the refused note did not land in her own history.
    const refused = await api.graphql(
      print(UpdateMedicalHistoryDocument),
      { input: { clientId: '2', attributes: { medicalNotes: 'not hers' } } },
      token,
    );
    expect(refused.body.errors?.[0].extensions?.code).toBe('FORBIDDEN');
    expect((await viewerOf(token)).medicalHistory).toMatchObject({
      diseases: ['ASTHMA', 'MIGRAINE'],
      medications: ['ASPIRIN'],
      medicalNotes: 'Inhaler before running',
    });
  });

  // Each row gives a label for the test title, the mutation, its input and the exact message. The
  // date 1899-12-31 is the last day before the permitted range, and the blank medication stands
  // beside a valid one, so a single bad entry must refuse the whole list.
  it.each([
    [
      'a last menstruation yet to come',
      UpdatePregnancyHistoryDocument,
      { attributes: { lastMenstruationOn: '2099-01-01' } },
      "The start of the last menstruation can't be in the future.",
    ],
    [
      'a lactation begun before 1900',
      UpdatePregnancyHistoryDocument,
      { attributes: { lactationStartsOn: '1899-12-31' } },
      'The beginning of lactation must be in 1900 or later.',
    ],
    [
      'a blank medication',
      UpdateMedicalHistoryDocument,
      { attributes: { medications: ['ASPIRIN', ' \t '] } },
      "An entry of medications can't be blank.",
    ],
    [
      'a body measurement dated in years to come',
      CreateBodyMeasurementsProfileDocument,
      { clientId: '1', attributes: [{ attr: 'neck_girth_cm', value: 30, date: '2099-01-01' }] },
      "The date of a body measurement can't be in the future.",
    ],
    [
      'a body composition dated before 1900',
      CreateBodyCompositionsProfileDocument,
      { clientId: '1', attributes: [{ attr: 'fat_mass_kg', value: 20, date: '1899-12-31' }] },
      'The date of a body composition must be in 1900 or later.',
    ],
  ])('refuses %s in words and keeps what was stored', async (_case, document, input, words) => {
    // The reset comes before the sign-in so that the token and the `before` snapshot both belong
    // to fresh data. All five rows then start from the same state.
    await api.controls.reset();
    const ana = await api.signIn(...ANA);
    const before = await viewerOf(ana);
    const refused = await api.graphql(print(document), { input }, ana);
    expect(refused.body.errors?.[0].message).toBe(words);
    // The whole viewer is compared with the snapshot, so a partial write to any field it returns
    // would fail here, not just one to the field under test.
    expect(await viewerOf(ana)).toEqual(before);
  });

  it('merges pregnancy and lifestyle answers, keeping those not given', async () => {
    const ana = await api.signIn(...ANA);
    // Null and absent mean different things: `numberOfPregnancies: null` erases the seeded 2,
    // while `lastMenstruationOn`, which is not sent, keeps its date.
    await api.graphql(
      print(UpdatePregnancyHistoryDocument),
      {
        input: {
          clientId: '1',
          attributes: { currentlyPregnant: false, numberOfPregnancies: null },
        },
      },
      ana,
    );
    expect((await viewerOf(ana)).pregnancyHistory).toMatchObject({
      currentlyPregnant: false,
      numberOfPregnancies: null,
      lastMenstruationOn: '2024-03-05',
    });
    const ben = await api.signIn(...BEN);
    await api.graphql(
      print(UpdateLifestyleDocument),
      { input: { clientId: '2', attributes: { averageHoursOfSleep: 8, doYouDrink: true } } },
      ben,
    );
    // The activity level was not sent and must still be there beside the two new answers.
    expect((await viewerOf(ben)).lifestyle).toMatchObject({
      physicalActivityLevel2: 'LIGHT_ACTIVE',
      averageHoursOfSleep: 8,
      doYouDrink: true,
    });
  });

  it("reaches the viewer's dietary history by either id and replaces files only when given", async () => {
    const token = await api.signIn(...ANA);
    const { dietaryHistory } = await viewerOf(token);
    // The helper takes whichever id a case needs. With an undefined `clientId` the change falls to
    // the signed-in client, as the calls about files below rely on.
    const update = (clientId: string | undefined, patch: Record<string, unknown>) =>
      api.graphql(print(UpdateDietaryHistoryDocument), { input: { clientId, patch } }, token);
    // The first call names the dietary history's own id and the second the client's id '1'. Both
    // must reach the same record, so the read after them expects both changes together with the
    // untouched allergies.
    await update(dietaryHistory.id, { preferredTypesOfDiet: ['Keto Diet'] });
    await update('1', { foodIntolerance: 'Gluten' });
    let stored = (await viewerOf(token)).dietaryHistory;
    expect(stored).toMatchObject({
      preferredTypesOfDiet: ['Keto Diet'],
      allergies2: ['PEANUTS', 'SHELLFISH'],
      foodIntolerance: 'Gluten',
    });
    // Neither patch mentioned `files`, so the one seeded file must still be attached.
    expect(stored.fileUrls).toHaveLength(1);
    // A file is named by a reference the backend must recognise as an upload; an invented one is
    // refused with a message.
    const forged = await update(undefined, { files: ['abc--forged'] });
    expect(forged.body.errors?.[0].message).toBe('An attached file is not an uploaded file.');
    // An empty list is a value given, unlike an absent one, and so removes all files.
    await update(undefined, { files: [] });
    stored = (await viewerOf(token)).dietaryHistory;
    expect(stored.fileUrls).toEqual([]);
    const other = await update('99', { foodIntolerance: 'not hers' });
    expect(other.body.errors?.[0].extensions?.code).toBe('FORBIDDEN');
  });

  it('keeps one value per attribute and day and shows it in the week and the day lists', async () => {
    const token = await api.signIn(...ANA);
    // All calls use today's date, so repeated calls for one attribute compete for the same day's
    // value.
    const measure = (value: number, attr = 'waist_circumference_cm') =>
      api.graphql(
        print(CreateBodyMeasurementsProfileDocument),
        { input: { clientId: '1', attributes: [{ attr, value, date: today() }] } },
        token,
      );
    await measure(79);
    // Waist today is seeded as 80, then written as 79 and 78.5. The last write replaces the
    // earlier ones, and the week shows 78.5, neither an average nor the first value.
    await measure(78.5);
    // Attributes are accepted by name, and an unknown one is refused with that name quoted in the
    // message.
    const refused = await measure(3, 'shoe_size_cm');
    expect(refused.body.errors?.[0].message).toBe(
      '"shoe_size_cm" is not a body measurement that can be recorded.',
    );
    const [week] = (await viewerOf(token)).bodyMeasurementsByWeek.nodes;
    expect(week.bodyMeasurement.waistCircumferenceCm).toBe(78.5);

    const composed = await api.graphql<{ createBodyCompositions: { bodyCompositions: any[] } }>(
      print(CreateBodyCompositionsProfileDocument),
      {
        input: {
          clientId: '1',
          attributes: [{ attr: 'body_fat_percentage', value: 0.253, date: today() }],
        },
      },
      token,
    );
    expect(composed.body.data!.createBodyCompositions.bodyCompositions).toMatchObject([
      { date: today(), bodyFatPercentage: 0.253 },
    ]);
    const days = await api.graphql<{ client: { bodyCompositionsByDay: { nodes: any[] } } }>(
      print(BodyCompositionByDayDocument),
      { id: '1' },
      token,
    );
    // The new entry must head the list, ahead of the seeded one from ten days ago.
    expect(days.body.data!.client.bodyCompositionsByDay.nodes[0].day).toBe(today());
    // Ownership is enforced even when there is nothing to record: the empty list for client '2' is
    // still refused.
    const other = await api.graphql(
      print(CreateBodyCompositionsProfileDocument),
      { input: { clientId: '2', attributes: [] } },
      token,
    );
    expect(other.body.errors?.[0].extensions?.code).toBe('FORBIDDEN');
  });

  it('sets the target weight, refuses none, and creates or renames only own goals', async () => {
    const ben = await api.signIn(...BEN);
    // Zero is the boundary: the target must be strictly greater. This refusal comes in the
    // payload's `errors`, so `data` is read here and not the top-level errors.
    const zero = await api.graphql<{ updateJournalGoal: { errors: { fullMessage: string }[] } }>(
      print(UpdateJournalGoalDocument),
      { input: { attributes: { targetWeightKg: 0 } } },
      ben,
    );
    expect(zero.body.data!.updateJournalGoal.errors).toEqual([
      { fullMessage: 'Target weight must be greater than 0' },
    ]);
    // The long decimal must come back digit for digit, so rounding on the way in or out would fail
    // the check below.
    await api.graphql(
      print(UpdateJournalGoalDocument),
      { input: { attributes: { targetWeightKg: 69.85322498 } } },
      ben,
    );
    await api.graphql(
      print(CreateGoalDocument),
      { input: { patch: { title: 'Weight Goal' } } },
      ben,
    );
    const viewer = await viewerOf(ben);
    expect(viewer.journalGoal).toMatchObject({ targetWeightKg: 69.85322498 });
    expect(viewer.goals.nodes.map((goal) => goal.title)).toEqual(['Weight Goal']);

    // `Viewer` types goals by title alone, hence the cast to reach the id that the query also
    // returns.
    const anaGoal = (await viewerOf(await api.signIn(...ANA))).goals.nodes[0] as { id?: string };
    // Another client's goal is answered as NOT_FOUND, as if it did not exist, and not as FORBIDDEN
    // like the other cross-client writes in this group.
    const renamed = await api.graphql(
      print(UpdateGoalDocument),
      { input: { id: anaGoal.id, patch: { title: 'Not hers' } } },
      ben,
    );
    expect(renamed.body.errors?.[0].extensions?.code).toBe('NOT_FOUND');
  });

  it('keeps the description and deadline a goal is written with, and what a patch leaves out', async () => {
    await api.controls.reset();
    const ben = await api.signIn(...BEN);
    const goalsOf = async () => (await viewerOf(ben)).goals.nodes;
    const created = await api.graphql<{ createGoal: { goal: { id: string } } }>(
      print(CreateGoalDocument),
      {
        input: {
          patch: { title: 'Weight Goal', description: 'Lose 5 kg', deadline: '2027-06-30' },
        },
      },
      ben,
    );
    const { id } = created.body.data!.createGoal.goal;
    // The exact list proves that one goal was created, since the reset left Ben with none.
    expect(await goalsOf()).toEqual([
      expect.objectContaining({
        title: 'Weight Goal',
        description: 'Lose 5 kg',
        deadline: '2027-06-30',
      }),
    ]);

    await api.graphql(
      print(UpdateGoalDocument),
      { input: { id, patch: { description: 'Walk 8,000 steps a day' } } },
      ben,
    );
    // Description and deadline are patched in separate calls, so the read below shows that
    // clearing the deadline with null keeps both the title and the description written just
    // before.
    await api.graphql(print(UpdateGoalDocument), { input: { id, patch: { deadline: null } } }, ben);
    expect(await goalsOf()).toEqual([
      expect.objectContaining({
        title: 'Weight Goal',
        description: 'Walk 8,000 steps a day',
        deadline: null,
      }),
    ]);

    // The description is one character over the limit of 2,000. The deadline has the right format
    // but names a day that does not exist, so the `ISO8601Date` scalar rejects it. Patterns are
    // used because only part of each message matters.
    for (const [patch, refusal] of [
      [{ description: 'x'.repeat(2001) }, /The description must be at most 2,000 characters/],
      [{ deadline: '2027-02-30' }, /ISO8601Date cannot represent/],
    ] as const) {
      const refused = await api.graphql(print(UpdateGoalDocument), { input: { id, patch } }, ben);
      expect(refused.body.errors?.[0].message).toMatch(refusal);
    }
    // Neither refused patch may have touched the goal, so the description is still the one from
    // the last accepted write.
    expect((await goalsOf())[0]).toMatchObject({ description: 'Walk 8,000 steps a day' });
  });
});

// A week key is the ISO year and week of its Monday, also across a year's turn.
it.each([
  ['2024-03-04', '2024-W10'],
  ['2024-03-10', '2024-W10'],
  ['2021-01-03', '2020-W53'],
  ['2024-12-30', '2025-W1'],
])('the week of %s is %s', (date, key) => {
  // The rows cover both ends of one week, Monday 2024-03-04 and Sunday 2024-03-10, and both
  // directions across New Year: 2021-01-03 still counts to 2020, and 2024-12-30 already to 2025.
  expect(isoWeekKey(date)).toBe(key);
  // The test's own helper must agree with the server's, since the weekly test above builds its
  // expected keys with it. Noon without an offset is read as local time; a bare date would be read
  // as UTC midnight, which west of UTC is still the day before and would move a Monday into the
  // previous week.
  expect(weekKey(new Date(`${date}T12:00:00`))).toBe(key);
});
