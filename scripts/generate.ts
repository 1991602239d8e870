// `npm run generate` writes the catalogue modules; `--check` only compares them with what is
// committed and fails when they are stale, which `npm run check` relies on.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { generateCatalogue, type CatalogueOptions } from './catalogue/generateCatalogue';

const root = path.resolve(__dirname, '..');

const catalogues: CatalogueOptions[] = [
  {
    root,
    documentsDir: 'src/api/documents',
    schemaFile: 'src/api/schema.graphql',
    outputFile: 'src/api/generated/catalogue.ts',
    typesFile: 'src/api/generated/types.ts',
    // The session check sends it before any screen's code has loaded.
    early: { file: 'src/api/generated/sessionCheck.ts', operations: ['Me'] },
    scalars: { ISO8601Date: 'string', ISO8601DateTime: 'string', JSON: 'unknown' },
  },
  {
    // The older set has no schema to validate or type against; its tables come from their own file.
    root,
    documentsDir: 'src/api/older/documents',
    enumerationsFile: 'src/api/older/enumerations.graphql',
    outputFile: 'src/api/older/generated/catalogue.ts',
  },
];

function current(file: string): string | undefined {
  try {
    return readFileSync(path.join(root, file), 'utf8');
  } catch {
    return undefined;
  }
}

async function main() {
  const check = process.argv.includes('--check');
  const files = (await Promise.all(catalogues.map(generateCatalogue))).flat();
  const stale = files.filter((file) => current(file.path) !== file.content);
  if (check) {
    if (stale.length > 0) {
      console.error(
        `Stale generated files (run \`npm run generate\`):\n${stale.map((f) => `  ${f.path}`).join('\n')}`,
      );
      process.exit(1);
    }
    return;
  }
  for (const file of stale) {
    mkdirSync(path.dirname(path.join(root, file.path)), { recursive: true });
    writeFileSync(path.join(root, file.path), file.content);
    console.log(`wrote ${file.path}`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
