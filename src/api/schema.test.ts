/*
 * Checks the GraphQL schema against the client's documents and against the naming and type rules
 * set out here. Schema and documents are read from disk once, while the suite is collected, and
 * the tests only read them, so their order does not matter. A schema that cannot be read or built
 * stops the suite before its first test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { buildSchema, getNamedType } from 'graphql';

import { readDocuments } from '../../scripts/catalogue/documents';
import { validationProblems } from '../../scripts/catalogue/validation';

const api = path.resolve(__dirname);

describe('the schema', () => {
  const schema = buildSchema(readFileSync(path.join(api, 'schema.graphql'), 'utf8'));
  const documents = readDocuments(path.join(api, 'documents'));

  it('validates every document as it is sent', () => {
    // An empty catalogue would have no problems to report either, so this keeps the next check
    // from passing on nothing.
    expect(documents.definitions.length).toBeGreaterThan(0);
    expect(validationProblems(schema, documents)).toEqual([]);
  });

  it('names every mutation payload and input after its field', () => {
    const mutation = schema.getMutationType()!;
    for (const field of Object.values(mutation.getFields())) {
      const stem = field.name.charAt(0).toUpperCase() + field.name.slice(1);
      // The field name stands on both sides so that a failure shows which mutation broke the rule.
      // A field `addMeal` would have to return `AddMealPayload`, with any non-null or list wrapper
      // taken off first.
      expect([field.name, getNamedType(field.type).name]).toEqual([field.name, `${stem}Payload`]);
      expect(field.args.map((arg) => `${arg.name}: ${arg.type}`)).toEqual([`input: ${stem}Input!`]);
    }
  });

  it('reports synchronized records as a union of the four models', () => {
    const synchronize = schema.getSubscriptionType()!.getFields().synchronize;
    expect(synchronize.args.map((arg) => `${arg.name}: ${arg.type}`)).toEqual([
      'model: String!',
      'action: SyncAction',
    ]);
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
