/*
 * Checks how key-to-text tables become option lists, and that the exported tables give the labels
 * and values expected. The expected lists are written out in full or by position, so reordering a
 * table, renaming a key or changing how labels are humanized fails here.
 */
import { Gender as GenderKind } from '@/api/generated/catalogue';
import {
  CoachingType,
  DiseaseType,
  GestationalType,
  PhysicalActivityLevel2,
  StressLevel,
  StressLevelDescription,
  toOptions,
} from '@/core/optionTables';

describe('toOptions', () => {
  it('of an empty table is an empty list', () => {
    expect(toOptions({})).toEqual([]);
  });

  it('keeps single capitalised words and uses the keys as values', () => {
    // toEqual compares position by position, so this fixes the order of the options as well as
    // their content.
    expect(toOptions(StressLevel)).toEqual([
      { label: 'Acute', value: 'ACUTE' },
      { label: 'Episodic', value: 'EPISODIC' },
      { label: 'Chronic', value: 'CHRONIC' },
    ]);
    expect(toOptions(GestationalType)).toEqual([
      { label: 'Single', value: 'SINGLE' },
      { label: 'Multiple', value: 'MULTIPLE' },
    ]);
  });

  it('makes the label from the text, lower-casing all but its first letter', () => {
    // Capitals inside a text are lost: 'Drill Sergeant (Provides' in the table reads 'Drill
    // sergeant (provides' as a label.
    expect(toOptions(CoachingType).map((option) => option.label)).toEqual([
      'Buddy (invites opinion and personal decision making)',
      'Cheerleader (provides cheerful encouragements)',
      'Teacher (strict monitoring & coaching)',
      'Drill sergeant (provides detailed program)',
    ]);
  });

  it('gives the activity levels in table order, hyphenated day ranges with a blank', () => {
    const options = toOptions(PhysicalActivityLevel2);
    expect(options.map((option) => option.value)).toEqual([
      'SEDENTARY',
      'LIGHT_ACTIVE',
      'MODERATELY_ACTIVE',
      'VERY_ACTIVE',
      'EXTREME_ACTIVE',
    ]);
    // Humanizing replaces the hyphen, so '1-3 days/week' in the table comes out as '1 3
    // days/week'.
    expect(options[1].label).toBe(
      'I`m mostly sitting for long hours, and do light exercise 1 3 days/week',
    );
    expect(options[3].label).toBe('I exercise 6 7 days/week with hard activities');
    expect(options[4].label).toBe(
      'Extreme active (exceedingly active and/or very demanding sports activities)',
    );
  });

  it('turns the schema gender enumeration into names as labels and values', () => {
    // An enumeration object works as a table too. Its keys, 'Female' and 'Male', become the
    // values, unlike the upper-case keys of the Gender table beside toOptions.
    expect(toOptions(GenderKind)).toEqual([
      { label: 'Female', value: 'Female' },
      { label: 'Male', value: 'Male' },
    ]);
  });
});

describe('DiseaseType', () => {
  it('offers every disease of the schema in its order, humanized, sending the value', () => {
    // The exact count makes an added or dropped disease in the generated enumeration show up here.
    expect(DiseaseType).toHaveLength(336);
    expect(DiseaseType[0]).toEqual({
      label: 'Abdominal aortic aneurysm',
      value: 'ABDOMINAL_AORTIC_ANEURYSM',
    });
    expect(DiseaseType[DiseaseType.length - 1]).toEqual({
      label: 'Yellow fever',
      value: 'YELLOW_FEVER',
    });
  });

  // Digits stay in place while letters after the first go lower-case, so B12 reads b12.
  it.each([
    ['TYPE_2_DIABETES', 'Type 2 diabetes'],
    ['VITAMIN_B12_OR_FOLATE_DEFICIENCY_ANAEMIA', 'Vitamin b12 or folate deficiency anaemia'],
    ['ADDISONS_DISEASE', 'Addisons disease'],
  ])('shows %s as %s', (value, label) => {
    expect(DiseaseType).toContainEqual({ label, value });
  });
});

it('has a description for every stress level', () => {
  for (const key of Object.keys(StressLevel) as (keyof typeof StressLevel)[]) {
    // Splits after a full stop followed by white space; the lookbehind leaves the stop with its
    // sentence. Each description must therefore hold exactly five sentences.
    expect(StressLevelDescription[key].split(/(?<=\.)\s/)).toHaveLength(5);
  }
});
