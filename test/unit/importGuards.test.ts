import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '..', '..');
// The project's own configuration, handed over as it stands: ESLint would load the file with an
// import Jest cannot run.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

/** The restricted-import messages the project's lint gives `code` in a file at `file`. */
async function restrictedImports(code: string, file: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

/** A module importing `name` by `code` and using it, so that only the import rules can object. */
const probe = (code: string, name: string) => `${code}\nexport const probe = [${name}];\n`;

// Package roots that would bring whole libraries into the bundles; src/core has a rule of its own,
// which must refuse them as well.
describe.each(['src/features/probe/Probe.tsx', 'src/core/probe/probe.ts'])('lint in %s', (file) => {
  it.each([
    [
      "import { MaterialIcons } from '@expo/vector-icons';",
      'MaterialIcons',
      '@expo/vector-icons/<set>',
    ],
    ["import { format } from 'date-fns';", 'format', 'date-fns/<name>'],
  ])('refuses %s', async (code, name, advice) => {
    const messages = await restrictedImports(probe(code, name), file);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(advice);
  });

  it.each([
    ["import MaterialIcons from '@expo/vector-icons/MaterialIcons';", 'MaterialIcons'],
    ["import { format } from 'date-fns/format';", 'format'],
  ])('lets %s through', async (code, name) => {
    expect(await restrictedImports(probe(code, name), file)).toEqual([]);
  });
});
