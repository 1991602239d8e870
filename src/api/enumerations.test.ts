/*
 * Pins how enumeration values become key names and what the generated tables hold. One group feeds
 * sample values to enumerationKey and then looks up several of the same keys in the generated
 * constants, tying the naming rule to the catalogue. The other group checks the tables themselves:
 * value order, counts, duplicates and being frozen. The cases share no state, so they can run in
 * any order.
 */
import * as Catalogue from '@/api/generated/catalogue';
import {
  AllergiesKind,
  BodyMeasurementFieldsKind,
  DiseaseKind,
  Gender,
  MealKind,
  PhysicalActivityLevel,
  PhysicalActivityLevel2,
  Reason,
  TargetPhysicalActivityLevel,
} from '@/api/generated/catalogue';

import { enumerationKey } from '../../scripts/catalogue/enumerations';

describe('enumeration keys', () => {
  // Each word keeps its first letter in upper case, the rest goes to lower case, and the
  // underscores between words are dropped. An underscore before a digit stays, so TYPE_1_DIABETES
  // gives Type_1Diabetes, while the digits of B12 sit inside a word. INPERSON has no underscore
  // and so counts as one word.
  it.each([
    ['BREAKFAST', 'Breakfast'],
    ['GLUTAMIC_ACID', 'GlutamicAcid'],
    ['FNRI_FCT', 'FnriFct'],
    ['I_SKIPPED_A_MEAL', 'ISkippedAMeal'],
    ['RELATED_TO_A_MEDICINE_I_TOOK', 'RelatedToAMedicineITook'],
    ['ONE_OR_TWO_HOURS_AFTER_MEALS', 'OneOrTwoHoursAfterMeals'],
    ['INPERSON', 'Inperson'],
    ['WDAY', 'Wday'],
    ['HIV', 'Hiv'],
    ['TYPE_1_DIABETES', 'Type_1Diabetes'],
    ['TYPE_2_DIABETES', 'Type_2Diabetes'],
    ['VITAMIN_B12_OR_FOLATE_DEFICIENCY_ANAEMIA', 'VitaminB12OrFolateDeficiencyAnaemia'],
  ])('%s has the key %s', (value, key) => {
    expect(enumerationKey(value)).toBe(key);
  });

  it('are the keys of the generated tables', () => {
    expect(DiseaseKind.Type_1Diabetes).toBe('TYPE_1_DIABETES');
    expect(DiseaseKind.Type_2Diabetes).toBe('TYPE_2_DIABETES');
    expect(DiseaseKind.VitaminB12OrFolateDeficiencyAnaemia).toBe(
      'VITAMIN_B12_OR_FOLATE_DEFICIENCY_ANAEMIA',
    );
    expect(Reason.ISkippedAMeal).toBe('I_SKIPPED_A_MEAL');
    expect(Catalogue.AppointmentKind.Inperson).toBe('INPERSON');
    expect(Catalogue.MealTime.OneOrTwoHoursAfterMeals).toBe('ONE_OR_TWO_HOURS_AFTER_MEALS');
  });

  it('upper-case to their value for one-word values', () => {
    // Upper-casing a key gives back its value only where no underscore was lost: GlutamicAcid
    // would come back as GLUTAMICACID.
    expect(Object.entries(Gender).map(([key]) => key.toUpperCase())).toEqual(Object.values(Gender));
  });
});

describe('enumeration tables', () => {
  it('list MealKind in declared order', () => {
    expect(Object.values(MealKind)).toEqual([
      'BREAKFAST',
      'BRUNCH',
      'MORNING_SNACK',
      'LUNCH',
      'AFTERNOON_SNACK',
      'PRE_WORKOUT_SNACK',
      'POST_WORKOUT_SNACK',
      'DINNER',
      'SUPPER',
      'SNACK',
      'PRE_WORKOUT_MEAL',
      'POST_WORKOUT_MEAL',
    ]);
  });

  it('keep declared orders that are not alphabetical', () => {
    const allergies = Object.values(AllergiesKind);
    // Sorted by letter, MILK_AND_CHEESE would come before MUSHROOM and MOLLUSCS before MUSTARD, so
    // a sorted table fails here.
    expect(allergies.indexOf('MUSHROOM')).toBeLessThan(allergies.indexOf('MILK_AND_CHEESE'));
    expect(allergies.indexOf('MUSTARD')).toBeLessThan(allergies.indexOf('MOLLUSCS'));
    const fields = Object.values(BodyMeasurementFieldsKind);
    expect(fields.slice(0, 3)).toEqual(['HEIGHT_CM', 'WEIGHT_LBS', 'WEIGHT_KG']);
    expect(fields.slice(-3)).toEqual([
      'FIVE_SKINFOLD_SUM',
      'WAIST_TO_HIP_RATIO',
      'EIGHT_SKINFOLD_SUM',
    ]);
    expect(fields[17]).toBe('WAIST_CIRCUMFERENCE_CM');
  });

  it('list DiseaseKind with its 336 values and HYPERTENSION after HYPOGLYCAEMIA', () => {
    const values = Object.values(DiseaseKind);
    expect(values).toHaveLength(336);
    expect(new Set(values).size).toBe(336);
    expect(values[0]).toBe('ABDOMINAL_AORTIC_ANEURYSM');
    expect(values[335]).toBe('YELLOW_FEVER');
    expect(values[161]).toBe('HYPOGLYCAEMIA');
    expect(values[162]).toBe('HYPERTENSION');
    // A plain string sort places the underscore after the capital letters and would put
    // GASTROENTERITIS and TOOTHACHE first in these two pairs.
    expect(values.indexOf('GASTRO_OESOPHAGEAL_REFLUX_DISEASE')).toBeLessThan(
      values.indexOf('GASTROENTERITIS'),
    );
    expect(values.indexOf('TOOTH_DECAY')).toBeLessThan(values.indexOf('TOOTHACHE'));
  });

  it('hold twin values as constants of their own', () => {
    expect([
      PhysicalActivityLevel.Sedentary,
      PhysicalActivityLevel2.Sedentary,
      TargetPhysicalActivityLevel.Sedentary,
    ]).toEqual(['SEDENTARY', 'SEDENTARY', 'SEDENTARY']);
    expect(Object.values(PhysicalActivityLevel)).toEqual([
      'SEDENTARY',
      'LIGHT',
      'MODERATE',
      'VIGOROUS',
    ]);
  });

  it('match no constant for a value they do not hold, and cannot be changed', () => {
    const received: string = 'ELEVENSES';
    // The cast is needed because includes on this array accepts only the table's own values, not
    // any string.
    expect(Object.values(MealKind).includes(received as never)).toBe(false);
    expect(Object.isFrozen(MealKind)).toBe(true);
  });
});
