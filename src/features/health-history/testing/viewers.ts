// Signed-in clients as the schema client answers them: the fields the health-record screens read,
// everything else null. Each call gives fresh records a test may change.

import { BodyCompositionFieldsKind, BodyMeasurementFieldsKind } from '@/api/generated/catalogue';

// Loose on purpose: tests reshape the records freely, and the schema judges every answer.
export type DemoViewer = Record<string, any>;

/**
 * Built anew on each call, so a test that pushes into one record's lists does not change another
 * record's defaults.
 */
const emptyLists = () => ({ bodyCompositionFields: [], bodyMeasurementFields: [] });

/**
 * The overrides come last and win key by key. A call without lists leaves both empty, which stands
 * for a coach who shows no field, not for a client without a coach's list.
 */
function setting(overrides: Record<string, unknown> = {}) {
  return {
    id: '1',
    weightMeasurementSystem: 'METRIC',
    heightMeasurementSystem: 'METRIC',
    recalculateMealPattern: false,
    ...emptyLists(),
    ...overrides,
  };
}

/** A coach's list in its kind's order, each member shown unless named. */
function coachList(members: Record<string, string>, hidden: string[]) {
  // Hidden members stay in the list with `visible: false` instead of being dropped, because the
  // measurement editor finds a field's entry by position. For the composition list the hidden
  // names are those from index 12 on, so the first twelve stay visible.
  return Object.values(members).map((member) => ({
    fieldLabel: member.toLowerCase(),
    fieldName: member.toLowerCase(),
    visible: !hidden.includes(member),
  }));
}

// Ana's coach shows the twelve usual composition fields and every measurement but the head.
const ANA_LISTS = {
  bodyCompositionFields: coachList(
    BodyCompositionFieldsKind,
    Object.values(BodyCompositionFieldsKind).slice(12),
  ),
  bodyMeasurementFields: coachList(BodyMeasurementFieldsKind, ['HEAD_CIRCUMFERENCE_CM']),
};

/**
 * Overrides replace whole top-level values and are not merged deeper: passing `lifestyle: {
 * stressLevel: 'EPISODIC' }` leaves a lifestyle with that one key and drops the id and the other
 * answers.
 */
export function anaViewer(overrides: Record<string, unknown> = {}): DemoViewer {
  // Several values sit on edge cases: 7.5 hours of sleep fails the integer rule of the lifestyle
  // schema, so it tests saving other answers beside it, and the three medications let an edit of
  // the first be told from the rest.
  return {
    id: '1',
    origin: 'COACH',
    email: 'ana.cruz@zestora.test',
    profile: {
      __typename: 'CustomerProfile',
      id: '1',
      firstName: 'Ana',
      lastName: 'Cruz',
      fullName: 'Ana Cruz',
      gender: 'FEMALE',
    },
    goals: { nodes: [{ id: '7', title: 'Eat more vegetables every day' }] },
    journalGoal: { id: '3', targetWeightKg: 72.5 },
    bodyMeasurementsByWeek: { nodes: [] },
    lifestyle: {
      id: '1',
      physicalActivityLevel2: 'LIGHT_ACTIVE',
      averageHoursOfSleep: 7.5,
      doYouDrink: false,
      doYouCook: true,
      stressLevel: 'EPISODIC',
      preferredCoachingType: 'BUDDY',
      sportsDescription: 'Walking',
      workoutDescription: null,
    },
    medicalHistory: {
      id: '1',
      diseases: ['ASTHMA', 'MIGRAINE'],
      medications: ['Salbutamol inhaler', 'Paracetamol', 'Vitamin D'],
      medicalNotes: 'Inhaler before running',
      personalHistory: null,
      familyHistory: 'Mother has type 2 diabetes',
      otherMedicalInfo: null,
    },
    pregnancyHistory: {
      id: '1',
      currentlyPregnant: true,
      numberOfPregnancies: 2,
      gestationalType: 'SINGLE',
      gestationalAgeWeeks: null,
      lastMenstruationOn: '2024-03-05',
      pregnancyObservation: 'Mild nausea in the mornings',
      currentlyLactating: false,
      lactationStartsOn: null,
      lactationDurationMonths: null,
    },
    dietaryHistory: {
      id: '5',
      preferredTypesOfDiet: ['Balanced Diet'],
      allergies2: ['PEANUTS'],
      foodIntolerance: 'Bloating after milk',
      fileUrls: ['http://127.0.0.1/uploads/abc/food-diary.pdf'],
    },
    setting: setting(ANA_LISTS),
    ...overrides,
  };
}

/**
 * The sparse counterpart: null histories, no goals and a lifestyle with one answer. His origin is
 * not COACH, so the activity options leave out the extreme level.
 */
export function benViewer(overrides: Record<string, unknown> = {}): DemoViewer {
  // Weight is in pounds while height stays metric, so code that takes one system for both shows up
  // here.
  return {
    id: '2',
    origin: 'MARKETPLACE',
    email: 'ben.lim@zestora.test',
    profile: {
      __typename: 'CustomerProfile',
      id: '2',
      firstName: 'Ben',
      lastName: 'Lim',
      fullName: 'Ben Lim',
      gender: 'MALE',
    },
    goals: { nodes: [] },
    journalGoal: null,
    bodyMeasurementsByWeek: { nodes: [] },
    lifestyle: { id: '2', physicalActivityLevel2: 'LIGHT_ACTIVE' },
    medicalHistory: null,
    pregnancyHistory: null,
    dietaryHistory: null,
    setting: setting({ id: '2', weightMeasurementSystem: 'ENGLISH' }),
    ...overrides,
  };
}
