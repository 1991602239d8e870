/*
 * Holds the choices the client offers, as key-to-text tables and plain lists, and turns tables
 * into label and value pairs. A table goes through toOptions, which humanizes the text for display
 * and keeps the key as the value. The disease options skip that step: they are built once, when
 * the module loads, from the generated enumeration's values, each serving as both value and source
 * of the label.
 */
import { DiseaseKind } from '@/api/generated/catalogue';
import { humanize } from '@/core/utils/words';

/**
 * The label is for reading only; the value is what identifies the choice.
 */
export type Option = { label: string; value: string };

/** A key-to-text table as options: label = the text humanized, value = the key, in key order. */
export function toOptions(table: Readonly<Record<string, string>>): Option[] {
  // Object.entries follows the order in which keys are written, so moving a line in a table moves
  // its option. Keys that look like whole numbers would come first, in ascending order.
  return Object.entries(table).map(([key, text]) => ({ label: humanize(text), value: key }));
}

// Key-to-text tables: the keys are what the server stores, the texts what the client reads.

export const Gender = { MALE: 'Male', FEMALE: 'Female' } as const;

/**
 * The keys also type StressLevelDescription, so a new level does not compile until it has a
 * description there.
 */
export const StressLevel = { ACUTE: 'Acute', EPISODIC: 'Episodic', CHRONIC: 'Chronic' } as const;

/**
 * The pieces of a text are joined as they are, so each one but the last ends in a blank to keep
 * words apart.
 */
export const StressLevelDescription: Readonly<Record<keyof typeof StressLevel, string>> = {
  ACUTE:
    'Acute stress is brief. It is the most common form of stress. It is most often caused by reactive ' +
    'thinking. It can occur in anyone’s life. It is highly treatable and manageable.',
  EPISODIC:
    'People who suffer acute stress often enough live in a state of chaos and crisis. They are always in a rush, ' +
    'always under pressure, and take on too many responsibilities at once, so that one stressful episode follows ' +
    'another. Over time this pattern wears down the body and the mind. It leads to more pronounced health issues ' +
    'such as high blood pressure, heart disease and irritable bowel syndrome (IBS). Recognising the pattern is the ' +
    'first step to changing the habits that keep it going.',
  CHRONIC:
    'Chronic stress is the most harmful type of stress. Left untreated for a long time, it can damage physical ' +
    'health and worsen mental health, often irreversibly. Behaviours and emotional reactions become so ingrained ' +
    'that the stress can feel like a normal part of life. The neurobiology of the brain and the body changes, ' +
    'raising the risk of lasting illness. Long-term support from health professionals is often needed to recover.',
};

/**
 * `as const` keeps the exact keys and texts in the type and makes the entries read-only to the
 * compiler.
 */
export const Frequency = { DAILY: 'Daily', WEEKLY: 'Weekly', MONTHLY: 'Monthly' } as const;

/**
 * As an option label a text loses its inner capitals: 'Drill Sergeant (Provides detailed program)'
 * becomes 'Drill sergeant (provides detailed program)'. Read straight from the table it keeps
 * them.
 */
export const CoachingType = {
  BUDDY: 'Buddy (Invites opinion and personal decision making)',
  CHEERLEADER: 'Cheerleader (Provides cheerful encouragements)',
  TEACHER: 'Teacher (Strict monitoring & coaching)',
  DRILL_SERGEANT: 'Drill Sergeant (Provides detailed program)',
} as const;

/**
 * Not interchangeable with PhysicalActivityLevel2: apart from SEDENTARY the keys differ, as LIGHT
 * here and LIGHT_ACTIVE there.
 */
export const PhysicalActivityLevel = {
  SEDENTARY: 'Sedentary',
  LIGHT: 'Light',
  MODERATE: 'Moderate',
  VIGOROUS: 'Vigorous',
} as const;

// The grave accents stand as the texts were written.
export const PhysicalActivityLevel2 = {
  SEDENTARY: 'I`m mostly sitting with little to no exercise',
  LIGHT_ACTIVE: 'I`m mostly sitting for long hours, and do light exercise 1-3 days/week',
  MODERATELY_ACTIVE: 'I do moderate intensity exercise 3-5 days/week',
  VERY_ACTIVE: 'I exercise 6-7 days/week with hard activities',
  EXTREME_ACTIVE: 'Extreme Active (Exceedingly active and/or very demanding sports activities)',
} as const;

/**
 * Key and text can differ in more than case, as MEAL_PLAN and 'Meal Plans' do, so one cannot be
 * derived from the other.
 */
export const MessageChannels = {
  MEAL_PLAN: 'Meal Plans',
  APPOINTMENTS: 'Appointments',
  PROGRESS: 'Progress',
  QUESTIONS: 'Questions',
} as const;

export const GestationalType = { SINGLE: 'Single', MULTIPLE: 'Multiple' } as const;

// Plain lists of labels.

export const MealTypes = [
  'Breakfast',
  'AM Snack',
  'Lunch',
  'PM Snack',
  'Dinner',
  'Midnight Snack',
] as const;

/**
 * Without a key, an entry is known only by its text, so rewording one changes its identity too.
 */
export const Goals = [
  'Mental Health',
  'Disease Management',
  'Muscle Gain',
  'Weight Loss',
  'Athletic Performance',
  'General Lifestyle Improvement',
  'Hormone Management (Fertility, PCOS, Menopause)',
] as const;

export const FoodIntolerance = [
  'Dairy',
  'Eggs',
  'Fish (All types)',
  'Cod',
  'Garlic',
  'Celery',
  'Oats',
  'Mustard',
  'Poultry Meat',
  'Rice',
  'Tuna',
  'Sardines',
  'Crabs',
  'Lobster',
  'Shrimp',
  'Tree nuts (Almonds, Walnuts, etc)',
  'Peanuts',
  'Wheat',
  'Gluten',
  'Sesame',
  'Soy',
] as const;

/** One option per disease of the schema, in its order; the value itself is what is sent. */
export const DiseaseType: Option[] = Object.values(DiseaseKind).map((value) => ({
  label: humanize(value),
  value,
}));
