/*
 * Exercises the pure functions behind the health-record screens, without rendering or network.
 * Most groups follow one round trip: a stored record becomes form values, a test changes them, and
 * the attributes to send are compared with what was stored or typed. Other cases pin the rules
 * that judge input and the texts shown for units, percentages, heights and missing values. The
 * expected numbers matter where rounding happens on one leg of the trip and not on the other.
 */
import { dietaryPatch, dietaryValues, isAllowedFile, storedFileName } from './dietary';
import { goalFormValues, targetWeightKg } from './goals';
import {
  activityOptions,
  hasAnswer,
  hoursOfSleep,
  lifestyleAttributes,
  lifestyleError,
  lifestyleValues,
} from './lifestyle';
import {
  bodyCompositionFields,
  bodyMeasurementFields,
  compositionAttributes,
  displayedFields,
  failedRule,
  getErrorMessage,
  hasUpTo1Decimal,
  measurementAttributes,
  type CoachLists,
  type FormField,
  type Units,
} from './measurementFields';
import {
  compositionRows,
  getFeetToInchesLabel,
  getPercentage,
  heightDisplay,
  heightLabel,
  idealWeight,
  idealWeightLines,
  measurementValueRows,
} from './measurements';
import {
  amountWithUnit,
  getUnit,
  medicalAttributes,
  medicalValues,
  ordinal,
  sectionErrors,
  toggledPregnancy,
} from './medical';
import { canAddMedication, toggleMedication, withoutMedication } from './medications';

/**
 * Weight and height have separate systems; these two constants set both alike.
 */
const METRIC: Units = { weightMeasurementSystem: 'METRIC', heightMeasurementSystem: 'METRIC' };
const ENGLISH: Units = { weightMeasurementSystem: 'ENGLISH', heightMeasurementSystem: 'ENGLISH' };

describe('the measurement screen', () => {
  // A fraction is shown as percent with two decimals. 0.00004 is 0.004 %, which rounds to 0 and so
  // counts as no value, like a stored 0.
  it.each([
    [0.2534, '25.34 %'],
    [0.25, '25 %'],
    [0.00004, 'N/A'],
    [0, 'N/A'],
    [null, 'N/A'],
  ])('shows the fraction %p as %p', (fraction, shown) => {
    expect(getPercentage(fraction)).toBe(shown);
  });

  // The figures fit 18.5 and 25 times the squared height in metres at one decimal: 175 and 180 cm
  // both count as 1.8 m, giving 59.94 and 81 kg. Pounds follow from the rounded kilograms: 47.4 kg
  // gives 104.5 lbs, where 47.36 would give 104.4.
  it.each([
    [160, 'METRIC', ['47.4 kg - 64 kg', '(104.5 lbs - 141.1 lbs)']],
    [160, 'ENGLISH', ['104.5 lbs - 141.1 lbs', '(47.4 kg - 64 kg)']],
    [175, 'METRIC', ['59.9 kg - 81 kg', '(132.1 lbs - 178.6 lbs)']],
    [180, 'METRIC', ['59.9 kg - 81 kg', '(132.1 lbs - 178.6 lbs)']],
    [0, 'METRIC', ['0 kg - 0 kg', '(0 lbs - 0 lbs)']],
  ] as const)('gives %p cm the ideal weights of %s', (height, system, lines) => {
    expect(idealWeightLines(idealWeight(height), system)).toEqual(lines);
  });

  // Feet are taken to two decimals and the inches then cut to a whole number. 170 cm is 5.58 ft,
  // and 0.58 ft is 6.96 inches, shown as 6; 160 cm is 5.25 ft, exactly 3 inches over.
  it.each([
    [160, 'ENGLISH', `5'3"`],
    [152.4, 'ENGLISH', `5'0"`],
    [170, 'ENGLISH', `5'6"`],
    [170, 'METRIC', '170 cm'],
  ] as const)('shows a height of %p cm in the %s system as %s', (height, system, shown) => {
    expect(heightLabel(heightDisplay(height, system))).toBe(shown);
  });

  it('reads decimal feet as feet and whole inches', () => {
    expect(getFeetToInchesLabel(5.25)).toBe(`5'3"`);
    // 0.99 ft is 11.88 inches. Cutting instead of rounding keeps the inches from reaching 12.
    expect(getFeetToInchesLabel(5.99)).toBe(`5'11"`);
  });

  it('lists centimetres with inches, millimetres and ratios as stored, and absent values as 0', () => {
    const rows = measurementValueRows({
      date: '2024-03-05',
      waistCircumferenceCm: 80,
      tricepSkinfoldMm: 18,
      waistToHipRatio: 0.82,
      weightKg: 70,
      heightCm: 173,
    });
    const byLabel = Object.fromEntries(rows.map((row) => [row.label, row]));
    expect(byLabel['Date']).toEqual({ label: 'Date', value: '2024-03-05' });
    // 80 / 2.54 is 31.496, shown as 31.5, with the stored centimetres kept as the detail.
    expect(byLabel['Waist Circumference Cm']).toEqual({
      label: 'Waist Circumference Cm',
      value: '31.5 in',
      detail: '(80 cm)',
    });
    expect(byLabel['Tricep Skinfold Mm'].value).toBe('18 mm');
    expect(byLabel['Waist To Hip Ratio'].value).toBe('0.82');
    // An absent girth reads 0 here, unlike an absent mass in the composition rows, which reads
    // N/A.
    expect(byLabel['Neck Girth Cm']).toMatchObject({ value: '0 in', detail: '(0 cm)' });
    expect(rows.map((row) => row.label)).not.toContain('Weight Kg');
    expect(rows.map((row) => row.label)).not.toContain('Height Cm');
    // The date takes the first row, and weight and height are left out, so the girths begin at
    // index 1.
    expect(rows[1].label).toBe('Abdominal Girth Cm');
  });

  it('shows masses as stored, a stored 0 as 0 and an absent one as N/A', () => {
    const rows = compositionRows({ bodyFatPercentage: 0.2534, boneMassKg: 0, fatMassKg: null });
    // A mass of 0 is a real value and shows as '0', while a percentage of 0 would show N/A.
    expect(rows.slice(0, 5).map((row) => row.value)).toEqual(['25.34 %', '0', 'N/A', 'N/A', 'N/A']);
    // The number of rows does not depend on how many values are stored.
    expect(rows).toHaveLength(12);
  });
});

/**
 * A visible, empty girth field; a case overrides just what its rule looks at.
 */
const field = (overrides: Partial<FormField>): FormField => ({
  name: 'neckGirthCm',
  label: 'Neck Girth',
  visibility: true,
  type: 'defaultField',
  value: '',
  ...overrides,
});

describe('the measurement editor', () => {
  // Builds a coach list that has flags but no names, so the code under test can find a field by
  // its position alone.
  const list = (visible: number[], length: number) =>
    Array.from({ length }, (_, index) => ({ visible: visible.includes(index) }));

  it('reads the weight at the WEIGHT_LBS position, not WEIGHT_KG', () => {
    const lists: CoachLists = {
      bodyMeasurementFields: list([0, 2], 38),
      bodyCompositionFields: [],
    };
    // Positions 0 and 2 are visible. Height reads one that is on and weight one that is off, so a
    // change in the order of the generated kinds would change what clients see.
    const [weight, height] = bodyMeasurementFields('add-bm', null, lists, METRIC);
    expect([weight.visibility, height.visibility]).toEqual([false, true]);
  });

  it('shows no composition field for an empty coach list and the twelve defaults without one', () => {
    // An empty list and a missing list mean different things: the first hides everything, the
    // second falls back to the defaults.
    const visibleOf = (lists: CoachLists) =>
      displayedFields('add-bc', bodyCompositionFields(null, lists)).length;
    expect(visibleOf({ bodyCompositionFields: [], bodyMeasurementFields: [] })).toBe(0);
    expect(visibleOf(null)).toBe(12);
    // Positions 12 and 13 lie past the twelve fields of the form, so three visible entries show
    // one field.
    expect(visibleOf({ bodyCompositionFields: list([0, 12, 13], 22) })).toBe(1);
  });

  it('fills an English week with whole pounds and feet, and sends them back unrounded', () => {
    const week = { weightKg: 70, heightCm: 170, neckGirthCm: 32 };
    const fields = bodyMeasurementFields('edit-bm', week, null, ENGLISH);
    // 70 kg is 154.32 lbs, filled in as 154, and 170 cm is 5.577 ft, filled in as 5.58.
    expect(fields.slice(0, 2).map((each) => each.value)).toEqual(['154', '5.58']);
    expect(fields[0].label).toBe('Current weight (lbs)');
    // What is sent comes from the text in the form: 154 lbs gives 69.85322498 kg, not the stored
    // 70, and 5.58 × 30.48 gives 170.0784 cm. The girths stay in centimetres in both systems, and
    // the empty ones are not sent.
    const [weight, height, ...girths] = measurementAttributes(fields, ENGLISH, '2024-03-05');
    expect(weight.value).toBeCloseTo(69.85322498, 8);
    expect(height.value).toBeCloseTo(170.0784, 8);
    expect(girths).toEqual([{ attr: 'neck_girth_cm', value: 32, date: '2024-03-05' }]);
  });

  it('starts a new week empty and sends a typed 0', () => {
    // The 'add-bm' form ignores the stored 70 kg; the same week under 'edit-bm' would fill it in.
    const fields = bodyMeasurementFields('add-bm', { weightKg: 70 }, null, METRIC);
    expect(fields.every((each) => each.value === '')).toBe(true);
    // Index 2 is the first girth, after weight and height. Emptiness is judged on the text, so '0'
    // counts as typed and is sent.
    fields[2].value = '0';
    expect(measurementAttributes(fields, METRIC, '2024-03-05')).toEqual([
      { attr: 'abdominal_girth_cm', value: 0, date: '2024-03-05' },
    ]);
  });

  it('fills percentages as percent and sends them as fractions, leaving out zeros', () => {
    // The stored fat mass of 0 is missing from what is sent below, the opposite of a typed 0 in
    // the measurement form.
    const fields = bodyCompositionFields(
      { bodyFatPercentage: 0.2534, fatMassKg: 0, boneMassKg: 2.4 },
      null,
    );
    // The fields keep the form's order, not that of the stored record: bone mass comes second
    // though it is given last.
    expect(fields.slice(0, 2).map((each) => each.value)).toEqual(['25.34', '2.4']);
    fields[0].value = '25.3';
    expect(compositionAttributes(fields, '2024-03-05')).toEqual([
      { attr: 'body_fat_percentage', value: 0.253, date: '2024-03-05' },
      { attr: 'bone_mass_kg', value: 2.4, date: '2024-03-05' },
    ]);
  });

  // The limit of 100 holds for percentages and not for girths. Text that is no number, such as
  // '1.2.3', reports 'number' before the other rules can apply, and the weight is free of the
  // one-decimal rule.
  it.each([
    ['101 in a percentage', field({ name: 'bodyFatPercentage', value: '101' }), 'max'],
    ['101 in a girth', field({ value: '101' }), undefined],
    ['a minus', field({ value: '-1' }), 'min'],
    ['12.55', field({ value: '12.55' }), 'decimal'],
    ['12.5', field({ value: '12.5' }), undefined],
    ['12', field({ value: '12' }), undefined],
    ['two points', field({ value: '1.2.3' }), 'number'],
    ['a lone minus', field({ value: '-' }), 'number'],
    ['a word in the weight', field({ type: 'scale', name: 'weightKg', value: 'abc' }), 'number'],
    [
      '12.555 in the weight',
      field({ type: 'scale', name: 'weightKg', value: '12.555' }),
      undefined,
    ],
  ] as const)('judges %s', (_case, typed, rule) => {
    // The second argument is the value the field started with; the empty text makes each case
    // count as changed.
    expect(failedRule(typed, '')).toBe(rule);
  });

  it('holds only typed values to one decimal: a stored 25.34 passes until it is changed', () => {
    // The form itself fills in two decimals from a stored 0.2534, so without this exemption an
    // untouched field would fail its own rule.
    const stored = field({ name: 'bodyFatPercentage', value: '25.34' });
    expect(failedRule(stored, '25.34')).toBeUndefined();
    expect(failedRule({ ...stored, value: '25.35' }, '25.34')).toBe('decimal');
  });

  // Empty text passes, since leaving a field blank is not a decimal error.
  it.each([
    ['', true],
    ['0', true],
    ['7', true],
    ['7.5', true],
    ['7.55', false],
  ])('takes %p as up to one decimal: %p', (value, passes) => {
    expect(hasUpTo1Decimal(value)).toBe(passes);
  });

  it('words each rule', () => {
    expect(
      ['min', 'max', 'decimal', 'number'].map((rule) => getErrorMessage(rule as never)),
    ).toEqual([
      'Must be a minimum value of 0',
      'Value for this field have exceeded 100',
      'Value must not exceed 1 decimal place',
      'Please input a valid number',
    ]);
  });
});

describe('the goal', () => {
  it('takes the stored title and shows 72.5 kg as 160 lbs', () => {
    const viewer = {
      goals: { nodes: [{ id: '4', title: 'Eat more vegetables every day' }] },
      journalGoal: { targetWeightKg: 72.5 },
    };
    // 72.5 kg is 159.84 lbs, shown as whole pounds.
    expect(goalFormValues(viewer, 'ENGLISH')).toEqual({
      goals: 'Eat more vegetables every day',
      targetWeight: '160',
    });
    // A viewer without goals gets the default title, and kilograms keep two decimals.
    expect(goalFormValues({ journalGoal: { targetWeightKg: 70.456 } }, 'METRIC')).toEqual({
      goals: 'Weight Goal',
      targetWeight: '70.46',
    });
  });

  // Rounding is for display: 70.456 goes as typed, though the form would show it as 70.46. Empty
  // text gives nothing, not 0.
  it.each([
    ['154', 'ENGLISH', 69.85322498],
    ['70.456', 'METRIC', 70.456],
    ['', 'METRIC', undefined],
    ['abc', 'ENGLISH', undefined],
  ] as const)('sends %p typed in %s as %p kg', (typed, system, kilograms) => {
    const sent = targetWeightKg(typed, system);
    // The undefined cases are checked apart because `toBeCloseTo` needs a number.
    if (kilograms === undefined) expect(sent).toBeUndefined();
    else expect(sent).toBeCloseTo(kilograms, 8);
  });
});

describe('the lifestyle', () => {
  // Reading cuts the text at its leading whole number, so 8.9 becomes 8 before the integer rule
  // sees it. Empty text and words give NaN, which the schema reports as not a number.
  it.each([
    ['8.9', undefined, 8],
    ['0', 'Hours of sleep must be greater than or equal to 1', 0],
    ['24', 'Hours of sleep must be less than or equal to 23', 24],
    ['', 'Hours of sleep must be a number', Number.NaN],
    ['nine', 'Hours of sleep must be a number', Number.NaN],
  ])('reads the typed sleep %p', async (typed, message, hours) => {
    // `toBe` compares with Object.is, so NaN matches NaN here.
    expect(hoursOfSleep(typed)).toBe(hours);
    const values = { ...lifestyleValues(null), averageHoursOfSleep: hoursOfSleep(typed) };
    await expect(lifestyleError('averageHoursOfSleep', values)).resolves.toBe(message);
  });

  it('lets a stored 7.5 h pass while another answer is saved', async () => {
    // The stored 7.5 breaks the integer rule, but a save judges just the field being edited. The
    // second check shows that the rule still applies once sleep itself is edited.
    const values = lifestyleValues({ averageHoursOfSleep: 7.5, sportsDescription: '' });
    await expect(lifestyleError('sportsDescription', values)).resolves.toBeUndefined();
    await expect(lifestyleError('averageHoursOfSleep', values)).resolves.toBe(
      'Hours of sleep must be an integer',
    );
  });

  it('sends the seven answers, none left as absent, without the cooking and bowel answers', () => {
    // A null answer is kept and sent as null; the answers missing from the stored record stay
    // undefined and are dropped.
    const values = lifestyleValues({ physicalActivityLevel2: 'LIGHT_ACTIVE', doYouDrink: null });
    expect(lifestyleAttributes(values)).toEqual({
      physicalActivityLevel2: 'LIGHT_ACTIVE',
      doYouDrink: null,
    });
  });

  it('offers five activity levels to a coach client and four to the others', () => {
    expect(activityOptions('COACH').map((option) => option.value)).toHaveLength(5);
    expect(activityOptions('MARKETPLACE').map((option) => option.value)).not.toContain(
      'EXTREME_ACTIVE',
    );
    // A missing origin is treated like any other that is not COACH.
    expect(activityOptions(undefined)).toHaveLength(4);
  });

  // False and 0 count as unanswered, so a stored "no" to drinking looks the same as no answer
  // here.
  it.each([
    ['LIGHT_ACTIVE', true],
    ['', false],
    [true, true],
    [false, false],
    [0, false],
    [7, true],
    [null, false],
  ])('counts %p as an answer: %p', (value, answered) => {
    expect(hasAnswer(value as never)).toBe(answered);
  });
});

describe('the medical history', () => {
  // The form edits the first medication as one text; the others never enter it and must be added
  // again from the stored record on saving.
  const stored = { medications: ['Salbutamol inhaler', 'Paracetamol', 'Vitamin D'] };

  it('sends the edited first medication and the stored ones after it', () => {
    const values = { ...medicalValues(null, stored), medications: 'Salbutamol' };
    expect(medicalAttributes(values, stored).medications).toEqual([
      'Salbutamol',
      'Paracetamol',
      'Vitamin D',
    ]);
    // Clearing the text removes the first entry instead of sending an empty name, and the rest
    // move up.
    expect(medicalAttributes({ ...values, medications: '' }, stored).medications).toEqual([
      'Paracetamol',
      'Vitamin D',
    ]);
    // With one stored medication, clearing it sends an empty list.
    expect(
      medicalAttributes({ ...values, medications: '' }, { medications: ['One'] }).medications,
    ).toEqual([]);
  });

  it('upper-cases stored diseases in the form and in what it sends', () => {
    const values = medicalValues(null, { diseases: ['asthma'] });
    expect(values.diseases).toEqual(['ASTHMA']);
    expect(medicalAttributes(values, null).diseases).toEqual(['ASTHMA']);
  });

  it('clears the four pregnancy answers on unticking, and nothing on ticking', () => {
    const pregnant = medicalValues(
      {
        currentlyPregnant: true,
        numberOfPregnancies: 2,
        gestationalType: 'SINGLE',
        lastMenstruationOn: '2024-03-05',
        pregnancyObservation: 'Fine',
      },
      null,
    );
    // `toggledPregnancy` returns just the keys that change, so its result must be spread over the
    // current values.
    const unticked = { ...pregnant, ...toggledPregnancy(pregnant) };
    expect(unticked).toMatchObject({
      currentlyPregnant: false,
      numberOfPregnancies: null,
      gestationalType: null,
      lastMenstruationOn: null,
      pregnancyObservation: null,
    });
    // Ticking again does not bring the cleared answers back; they stay null until filled in.
    expect(toggledPregnancy(unticked)).toEqual({ currentlyPregnant: true });
  });

  it.each([
    ['', 'Pregnancy count must be a number'],
    ['2.5', 'Pregnancy count must be an integer'],
    ['-1', 'Pregnancy count must be greater than or equal to 0'],
    ['2', undefined],
  ])('judges a pregnancy count of %p', async (count, message) => {
    // The count is held as typed text, so the schema must turn it into a number before judging it.
    const values = { ...medicalValues(null, null), numberOfPregnancies: count };
    const errors = await sectionErrors('currentlyPregnant', values);
    expect(errors.numberOfPregnancies).toBe(message);
    // The same bad count raises nothing when another section is saved: errors are limited to the
    // section asked for.
    await expect(sectionErrors('otherMedicalInfo', values)).resolves.toEqual({});
  });

  it.each([
    ['lastMenstruationOn', 'currentlyPregnant', 'Start of last menstruation'],
    ['lactationStartsOn', 'currentlyLactating', 'Beginning of lactation'],
  ] as const)('refuses a %s after today, and takes today', async (field, section, label) => {
    const tomorrow = new Date();
    // `setDate` rolls over at the end of a month, so this works on its last day too.
    tomorrow.setDate(tomorrow.getDate() + 1);
    const later = { ...medicalValues(null, null), [field]: tomorrow };
    await expect(sectionErrors(section, later)).resolves.toEqual({
      [field]: `${label} can't be in the future`,
    });
    // A date held as text is judged by the same rule as a picked one.
    await expect(sectionErrors(section, { ...later, [field]: '2030-01-01' })).resolves.toEqual({
      [field]: `${label} can't be in the future`,
    });
    // Today passes even with the current time of day attached.
    await expect(sectionErrors(section, { ...later, [field]: new Date() })).resolves.toEqual({});
  });

  it.each([
    [1, 'Week'],
    [3, 'Weeks'],
  ])('counts %p as %s', (value, unit) => {
    expect(getUnit(value, 'Week')).toBe(unit);
  });

  it('writes ordinals and amounts in words', () => {
    // 11 takes "th" although it ends in 1, while 22 follows its last digit.
    expect([1, 2, 3, 11, 22].map(ordinal)).toEqual(['1st', '2nd', '3rd', '11th', '22nd']);
    // An amount of 0 reads like a missing one.
    expect([
      amountWithUnit(3, 'Month'),
      amountWithUnit(0, 'Week'),
      amountWithUnit(null, 'Week'),
    ]).toEqual(['3 Months', 'No data', 'No data']);
  });
});

describe('the medication list', () => {
  it('ticks a name onto the end and unticks every copy of it', () => {
    expect(toggleMedication(['A', 'B'], 'C')).toEqual(['A', 'B', 'C']);
    // Unticking removes the repeated 'A' at both places, so no copy stays ticked.
    expect(toggleMedication(['A', 'B', 'A'], 'A')).toEqual(['B']);
    // Names are compared exactly, including case.
    expect(withoutMedication(['ASPIRIN', 'aspirin'], 'ASPIRIN')).toEqual(['aspirin']);
  });

  // Blank or whitespace text cannot be added. A result with the same name blocks adding even when
  // its case differs, unlike the exact comparison used for unticking.
  it.each([
    ['', [], false],
    [' \t ', [], false],
    ['aspirinz', [], true],
    [' fish oil ', [], true],
    ['aspirin', [{ brandName: 'ASPIRIN' }], false],
  ])('adds %p as typed when the results are %j: %p', (search, results, addable) => {
    expect(canAddMedication(search, results)).toBe(addable);
  });
});

describe('the dietary history', () => {
  it('sends the stored choices and no files when nothing was attached', () => {
    const values = dietaryValues({
      preferredTypesOfDiet: ['Balanced Diet'],
      allergies: ['PEANUTS'],
      foodIntolerance: null,
    });
    // Diets are added as items with a name, the form's shape, and leave as plain names.
    values.preferredTypesOfDiets.push({ name: 'Keto Diet' });
    expect(dietaryPatch(values, [])).toEqual({
      allergies2: ['PEANUTS'],
      preferredTypesOfDiet: ['Balanced Diet', 'Keto Diet'],
      foodIntolerance: '',
    });
    // The `files` key appears once there is a signed id to send.
    expect(dietaryPatch(values, ['signed']).files).toEqual(['signed']);
  });

  it.each([
    ['application/pdf', true],
    ['image/png', true],
    ['video/mp4', false],
    ['application/octet-stream', false],
  ])('accepts a %s file: %p', (type, accepted) => {
    // The name has no extension, so the decision rests on the type alone.
    expect(isAllowedFile({ uri: 'file:///x', name: 'x', type })).toBe(accepted);
  });

  it('names a stored file after the end of its address', () => {
    expect(storedFileName('http://host/uploads/abc/food%20diary.pdf')).toBe('food diary.pdf');
  });
});
