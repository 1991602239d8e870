/*
 * Pins down how operationDepth and operationCost count, first on small handwritten documents and
 * then on the generated documents of the app. Depth needs only the parsed text, while cost also
 * reads the real schema to learn which fields are lists. The closing suite ties the two together:
 * a limit set too low for a document the app sends fails there, under the name of that document.
 */
import {
  buildSchema,
  getOperationAST,
  Kind,
  parse,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as Catalogue from '@/api/generated/catalogue';

import { MAX_PAGE_SIZE } from './connection';
import {
  MAX_QUERY_COST,
  operationCost,
  operationDepth,
  UNPAGED_LIST_SIZE,
  WRITE_COST,
} from './documentLimits';
import { MAX_QUERY_DEPTH } from './limits';

/**
 * Field types decide which fields multiply by a page size, so the expected costs hold only as long
 * as the schema file keeps these fields and their list types.
 */
const schema = buildSchema(
  readFileSync(path.join(__dirname, '../../src/api/schema.graphql'), 'utf8'),
);

/**
 * getOperationAST is given no name here, so it finds an operation only in a document that holds
 * exactly one.
 */
const operationOf = (document: DocumentNode) =>
  getOperationAST(document) as OperationDefinitionNode;
const depth = (source: string) => {
  const document = parse(source);
  return operationDepth(document, operationOf(document));
};
const cost = (source: string, variables?: Record<string, unknown>) => {
  const document = parse(source);
  return operationCost(schema, document, operationOf(document), variables);
};

/** `levels` fields nested in one another, as a hostile document would. */
const nested = (levels: number) => `{ ${'a { '.repeat(levels - 1)}b${' }'.repeat(levels - 1)} }`;

// Messages, their senders' accounts and those accounts' clients' chats, `rounds` times over.
const messageRounds = (rounds: number, pageSize: number) => {
  // Built from the inside out: each pass wraps the text so far in one more page of messages, so
  // the page sizes multiply.
  let inner = 'id';
  for (let round = 0; round < rounds; round += 1)
    inner = `chat { messages(channel: APPOINTMENT, first: ${pageSize}) { nodes { body sender { owner { ${inner} } } } } }`;
  return `query Probe { clientViewer { ${inner} } }`;
};

describe('operationDepth', () => {
  // Depth never looks at the schema, which is why made-up fields such as a and b will do.
  it.each([
    ['one field', '{ clientViewer }', 1],
    ['fields inside fields', '{ clientViewer { chat { id } } }', 3],
    [
      'a fragment, spread in place',
      'query Q { clientViewer { ...F } } fragment F on Client { chat { id } }',
      3,
    ],
    ['an inline fragment, adding no level', '{ clientViewer { ... on Client { id } } }', 2],
    ['the deepest branch', '{ a { b } c { d { e { f } } } }', 4],
  ])('counts %s', (_case, source, expected) => {
    expect(depth(source)).toBe(expected);
  });

  it('stops counting soon past the limit, however deep the document', () => {
    // The budget drops by one per level and the walk ends at -1, which adds nothing. Budgets from
    // MAX_QUERY_DEPTH down to 0 count one level each, hence one more than the limit.
    expect(depth(nested(300))).toBe(MAX_QUERY_DEPTH + 1);
  });

  it('measures a fragment once however often it is spread', () => {
    // Twenty fragments each spreading the next twice: a million walks if each spread were followed.
    const fragments = Array.from(
      { length: 20 },
      (_, index) => `fragment F${index} on Client { id ...F${index + 1} ...F${index + 1} }`,
    ).join('\n');
    // F20 costs 1 and each fragment before it costs 1 plus twice the next, so F0 comes to
    // 2,097,151. Measuring a fragment once saves work but still charges for every spread, while
    // depth stays at 2: clientViewer and id.
    const source = `query Q { clientViewer { ...F0 } } ${fragments} fragment F20 on Client { id }`;
    expect(depth(source)).toBe(2);
    expect(cost(source)).toBeGreaterThan(MAX_QUERY_COST);
  });
});

describe('operationCost', () => {
  it.each([
    ['a field without lists', '{ clientViewer { id email } }', 3],
    [
      'a page of 80, times its rows',
      '{ clientViewer { chat { messages(channel: APPOINTMENT, first: 80) { nodes { id body } } } } }',
      // clientViewer, chat, messages, nodes: 4; id and body in 80 rows: 160.
      4 + 80 * 2,
    ],
    [
      'a page size given by a variable',
      'query Q($n: Int) { waterIntakes(first: $n) { nodes { id } } }',
      2 + 50,
    ],
    ['a list without a page size', '{ meals { nodes { id } } }', 2 + UNPAGED_LIST_SIZE],
    ['each alias of a field', '{ a: clientViewer { id } b: clientViewer { id } }', 4],
  ])('counts %s', (_case, source, expected) => {
    // Every case receives n, but only the query that declares $n reads it.
    expect(cost(source, { n: 50 })).toBe(expected);
  });

  it('takes a variable left out at its default', () => {
    // No variables are passed, so the size comes from the default: waterIntakes and nodes count 1
    // each, plus id in 30 rows.
    expect(cost('query Q($n: Int = 30) { waterIntakes(first: $n) { nodes { id } } }')).toBe(32);
  });

  it('weighs every write, aliases too', () => {
    const writes = (count: number) =>
      `mutation M { ${Array.from(
        { length: count },
        (_, index) =>
          `w${index}: createWaterIntake(input: { amountMl: 250, drankOn: "2027-01-01" }) { waterIntake { id } }`,
      ).join(' ')} }`;
    // The 3 are the write itself, waterIntake and id. At 1,003 apiece nine such writes fit under
    // the limit and a tenth does not.
    expect(cost(writes(1))).toBe(WRITE_COST + 3);
    expect(cost(writes(300))).toBeGreaterThan(MAX_QUERY_COST);
  });

  // With sender and owner as single records, the inner chat costs 323. The outer page repeats it
  // 80 times along with three fields around it, which brings the total to 26,084.
  it.each([
    ['two rounds of pages of 80', messageRounds(2, 80)],
    ['one page of a billion', messageRounds(1, 1e9)],
  ])('refuses %s', (_case, source) => {
    expect(cost(source)).toBeGreaterThan(MAX_QUERY_COST);
  });

  it('lets one round of the chat page through', () => {
    // One page of 100 costs about 400: four fields per row and a few around them.
    expect(cost(messageRounds(1, 100))).toBeLessThanOrEqual(MAX_QUERY_COST);
  });
});

describe("the app's own documents", () => {
  // The module is filtered by both name and kind, so other exports ending in Document are left
  // out.
  const documents = Object.entries(Catalogue as Record<string, unknown>).filter(
    ([name, value]) =>
      name.endsWith('Document') && (value as DocumentNode | undefined)?.kind === Kind.DOCUMENT,
  ) as [string, DocumentNode][];

  // Page sizes the app passes in variables, at the largest page the stand-in serves.
  const largestPages = { first: MAX_PAGE_SIZE, last: MAX_PAGE_SIZE };

  // Guards the filter above: if the export names changed, the table below could shrink without any
  // test failing.
  it('are all measured', () => {
    expect(documents.length).toBeGreaterThan(200);
  });

  it.each(documents)('%s passes the depth and cost limits', (_name, document) => {
    const operation = operationOf(document);
    expect(operationDepth(document, operation)).toBeLessThanOrEqual(MAX_QUERY_DEPTH);
    // Only variables named first and last get the largest size; a page size under another variable
    // name falls back to its default or to the rows of an unpaged list.
    expect(operationCost(schema, document, operation, largestPages)).toBeLessThanOrEqual(
      MAX_QUERY_COST,
    );
  });
});
