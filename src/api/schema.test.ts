import { readFileSync } from 'node:fs';
import path from 'node:path';
import { buildSchema } from 'graphql';

import { readDocuments } from '../../scripts/catalogue/documents';
import { validationProblems } from '../../scripts/catalogue/validation';

const api = path.resolve(__dirname);

describe('the schema', () => {
  const schema = buildSchema(readFileSync(path.join(api, 'schema.graphql'), 'utf8'));
  const documents = readDocuments(path.join(api, 'documents'));

  it('validates every document as it is sent', () => {
    expect(documents.definitions.length).toBeGreaterThan(0);
    expect(validationProblems(schema, documents)).toEqual([]);
  });

  it('declares the abstract types the client cache must know', () => {
    const members = (name: string) =>
      schema
        .getPossibleTypes(schema.getType(name) as never)
        .map((type) => type.name)
        .sort();
    expect(members('Profile')).toEqual(['CoachProfile', 'CustomerProfile']);
    expect(members('ExerciseTypeField')).toEqual([
      'ExerciseTypeField_Number',
      'ExerciseTypeField_Option',
      'ExerciseTypeField_String',
    ]);
    expect(members('SyncNode')).toEqual(['Appointment', 'Meal', 'MealComment', 'SentForm']);
  });
});
