/*
 * Runs the catalogue generator on small fixture documents and checks both the text it returns and
 * the module that text makes when loaded. The generator hands back paths and contents; `generate`
 * writes them to a scratch folder and requires the result. The first group shares one typed build
 * made before its tests, while the others build under names of their own. The scratch folder is
 * removed once every group has finished.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Kind, parse, print, type DocumentNode } from 'graphql';

import {
  generateCatalogue,
  type CatalogueOptions,
} from '../../scripts/catalogue/generateCatalogue';

const root = path.resolve(__dirname, '../..');
const fixtures = 'test/unit/fixtures/catalogue';
const outDir = 'test/unit/.generated';

/**
 * Any definition that is neither a fragment nor an operation is listed by its kind, so a stray one
 * shows up in the comparisons instead of vanishing.
 */
const definitionNames = (document: DocumentNode) =>
  document.definitions.map((definition) =>
    definition.kind === Kind.FRAGMENT_DEFINITION || definition.kind === Kind.OPERATION_DEFINITION
      ? definition.name?.value
      : definition.kind,
  );

/**
 * The options are spread last, so a caller can replace any default. Without `schemaFile` the build
 * is the untyped one. Use a new `name` for each build: `require` caches by path, and a second
 * build under the same name could return the first one's module.
 */
async function generate(name: string, options: Partial<CatalogueOptions>) {
  const files = await generateCatalogue({
    root,
    documentsDir: `${fixtures}/documents`,
    outputFile: `${outDir}/${name}/catalogue.ts`,
    ...options,
  });
  // Everything is written before anything is loaded, because the catalogue may re-export from
  // another generated file, as it does with early operations. The returned paths are relative to
  // `root`.
  for (const file of files) {
    mkdirSync(path.dirname(path.join(root, file.path)), { recursive: true });
    writeFileSync(path.join(root, file.path), file.content);
  }
  // The path is put together at run time because the module does not exist until the loop above
  // has written it.
  return { files, catalogue: require(path.join(root, outDir, name, 'catalogue')) };
}

// `force` keeps the clean-up from failing when the folder was never made.
afterAll(() => rmSync(path.join(root, outDir), { recursive: true, force: true }));

describe('the catalogue generator', () => {
  let catalogue: Record<string, unknown>;
  let files: { path: string; content: string }[];

  beforeAll(async () => {
    // The outer parentheses are needed: a statement that starts with `{` would be read as a block,
    // not as an assignment to the two variables.
    ({ catalogue, files } = await generate('typed', {
      schemaFile: `${fixtures}/schema.graphql`,
      typesFile: `${outDir}/typed/types.ts`,
    }));
  });

  // The list is exact, so an export added to the generator or a new fixture document has to be
  // added here too. Both sides are sorted, which leaves the order of exports unchecked.
  it('exports exactly the constants, hooks, refetch functions and tables of the documents', () => {
    expect(Object.keys(catalogue).sort()).toEqual(
      [
        'PartFragmentDoc',
        'ThingDetailsFragmentDoc',
        'ThingFragmentDoc',
        'ThingPartsFragmentDoc',
        'ThingKind',
        'ThingsDocument',
        'useThingsQuery',
        'useThingsLazyQuery',
        'refetchThingsQuery',
        'ThingDocument',
        'useThingQuery',
        'useThingLazyQuery',
        'refetchThingQuery',
        'UpdateThingDocument',
        'useUpdateThingMutation',
      ].sort(),
    );
  });

  it('keeps a lower-case operation name in the text and upper-cases it in the exports', () => {
    const document = catalogue.UpdateThingDocument as DocumentNode;
    expect(print(document)).toMatch(/^mutation updateThing\(/);
  });

  // The operation comes first and its fragments follow. A fragment may stand only once in a
  // GraphQL document, so one reached by two paths must not be appended again. A fragment's own
  // document carries the fragments it spreads in the same way.
  it('appends fragments in first-spread order and sends a fragment reached twice once', () => {
    expect(definitionNames(catalogue.ThingsDocument as DocumentNode)).toEqual([
      'Things',
      'ThingDetails',
      'ThingParts',
      'Part',
    ]);
    expect(definitionNames(catalogue.ThingDetailsFragmentDoc as DocumentNode)).toEqual([
      'ThingDetails',
      'ThingParts',
      'Part',
    ]);
  });

  // GraphQL lets an operation and a fragment share a name; the suffixes `Document` and
  // `FragmentDoc` keep their exports from clashing.
  it('keeps an operation and a fragment of one name apart', () => {
    expect(definitionNames(catalogue.ThingDocument as DocumentNode)).toEqual(['Thing', 'Thing']);
    expect(definitionNames(catalogue.ThingFragmentDoc as DocumentNode)).toEqual(['Thing']);
  });

  it('writes each document as its syntax tree, the one the text parses to, read only when the document is first used', () => {
    const source = files.find((file) => file.path.endsWith('catalogue.ts'))?.content ?? '';
    // Only types come from the parser's package: no GraphQL text is parsed, now or later.
    expect(source).not.toMatch(/^import \{[^}]*\} from 'graphql'/m);
    // The spy goes in before the module is loaded, so that parsing done during loading would be
    // counted too.
    const parseJson = jest.spyOn(JSON, 'parse');
    try {
      let fresh: Record<string, DocumentNode> = {};
      // A fresh copy is needed because earlier tests have already used documents of the shared
      // catalogue, and trees read then would not be counted here.
      jest.isolateModules(() => {
        fresh = require(path.join(root, outDir, 'typed', 'catalogue'));
      });
      expect(parseJson).not.toHaveBeenCalled();
      const things = fresh.ThingsDocument;
      // Printing is the first use of the document. The text is then parsed and printed again, and
      // must come out the same.
      expect(print(things)).toBe(print(parse(print(things))));
      // The operation's tree and the three fragments' it spreads, each read once.
      expect(parseJson).toHaveBeenCalledTimes(4);
      // `toBe` compares identity, so a document that built a new array on each read would fail
      // here.
      expect(things.definitions).toBe(things.definitions);
      // A fragment's tree is shared by every document that spreads it.
      expect(things.definitions[1]).toBe(fresh.ThingDetailsFragmentDoc.definitions[0]);
      // The count stays at four: the operation is at index 0 and ThingDetails at index 1, whose
      // tree was already read through ThingsDocument.
      expect(parseJson).toHaveBeenCalledTimes(4);
    } finally {
      // Restored in `finally`, or a failed expectation would leave `JSON.parse` spied on for the
      // tests that follow.
      parseJson.mockRestore();
    }
  });

  // Words are capitalised and joined, but the underscore before a digit stays: TYPE_2_LARGE
  // becomes Type_2Large. INPERSON has no underscore and counts as one word.
  it('builds enumeration tables with the key rule in declared order', () => {
    expect(catalogue.ThingKind).toEqual({
      SmallOne: 'SMALL_ONE',
      Type_2Large: 'TYPE_2_LARGE',
      Inperson: 'INPERSON',
    });
  });

  it('writes the types the hooks are typed with', () => {
    const types = files.find((file) => file.path.endsWith('types.ts'))?.content ?? '';
    expect(types).toContain('export type UpdateThingMutationVariables');
    expect(types).toContain('export type ThingDetailsFragment');
    const source = files.find((file) => file.path.endsWith('catalogue.ts'))?.content ?? '';
    expect(source).toMatch(
      /Apollo.useMutation<\s*Types.UpdateThingMutation,\s*Types.UpdateThingMutationVariables,?\s*>/,
    );
  });

  // These options must stay equal to those in `beforeAll`, since paths and contents are compared
  // with that build. Nothing is written this time.
  it('gives the same output on every run', async () => {
    const again = await generateCatalogue({
      root,
      documentsDir: `${fixtures}/documents`,
      outputFile: `${outDir}/typed/catalogue.ts`,
      schemaFile: `${fixtures}/schema.graphql`,
      typesFile: `${outDir}/typed/types.ts`,
    });
    expect(again).toEqual(files);
  });

  it('refuses documents that do not validate against the schema', async () => {
    const bad = `${outDir}/bad`;
    mkdirSync(path.join(root, bad), { recursive: true });
    // The schema's Thing has no `colour`. The expected message names the file, the operation and
    // the field, so that a faulty document can be found among many.
    writeFileSync(path.join(root, bad, 'bad.graphql'), 'query Bad { things { id colour } }\n');
    await expect(
      generateCatalogue({
        root,
        documentsDir: bad,
        outputFile: `${bad}/catalogue.ts`,
        schemaFile: `${fixtures}/schema.graphql`,
      }),
    ).rejects.toThrow(/bad\.graphql: Bad: Cannot query field "colour" on type "Thing"/);
  });
});

describe('the catalogue generator with early operations', () => {
  // Operations are listed by the name in the document, `updateThing`, while the export is
  // upper-cased. The early module holds the document alone; the hook stays in the catalogue.
  it('writes them to a module of their own, which the catalogue re-exports', async () => {
    const { catalogue } = await generate('early', {
      schemaFile: `${fixtures}/schema.graphql`,
      typesFile: `${outDir}/early/types.ts`,
      early: { file: `${outDir}/early/early.ts`, operations: ['updateThing'] },
    });
    const early = require(path.join(root, outDir, 'early', 'early'));
    expect(Object.keys(early)).toEqual(['UpdateThingDocument']);
    // The same object must come from both modules, which a second copy of the document would not
    // satisfy.
    expect(catalogue.UpdateThingDocument).toBe(early.UpdateThingDocument);
    expect(print(early.UpdateThingDocument)).toMatch(/^mutation updateThing\(/);
    expect(typeof catalogue.useUpdateThingMutation).toBe('function');
  });

  // These call the generator directly, not through `generate`, because a refusal leaves no files
  // to write or load.
  it.each([
    ['spreads fragments', 'Things', /Things spreads fragments/],
    ['is not among the documents', 'Nothing', /Nothing is not among the documents/],
  ])('refuses an early operation that %s', async (_, operation, message) => {
    await expect(
      generateCatalogue({
        root,
        documentsDir: `${fixtures}/documents`,
        outputFile: `${outDir}/refused/catalogue.ts`,
        early: { file: `${outDir}/refused/early.ts`, operations: [operation] },
      }),
    ).rejects.toThrow(message);
  });
});

describe('the catalogue generator without a schema', () => {
  it('composes the documents, makes generic hooks and takes the tables it is given', async () => {
    // With no schema to read enumerations from, the tables come from the `enumerations` option and
    // keep the order of its values.
    const { catalogue, files } = await generate('untyped', {
      enumerations: [{ name: 'StressLevel', values: ['ACUTE', 'EPISODIC', 'CHRONIC'] }],
    });
    expect(definitionNames(catalogue.ThingsDocument)).toEqual([
      'Things',
      'ThingDetails',
      'ThingParts',
      'Part',
    ]);
    expect(Object.values(catalogue.StressLevel)).toEqual(['ACUTE', 'EPISODIC', 'CHRONIC']);
    // No types file is made, so the catalogue is the only output and must not refer to `Types.`;
    // the hooks take their types from the caller, with `unknown` data as the default.
    expect(files).toHaveLength(1);
    expect(files[0].content).toMatch(
      /export function useThingQuery<\s*TData = unknown,\s*TVariables extends Apollo.OperationVariables = UnknownVariables,?\s*>/,
    );
    expect(files[0].content).toContain('type UnknownVariables = Record<string, unknown>;');
    expect(files[0].content).not.toContain('Types.');
  });
});
