// One worker of `prepareWebFonts` (webFonts.js): converts each `{ source, target }` of its
// argument from TrueType to WOFF2, writing each file under another name first so that a build
// reading the folder meanwhile never finds half a file.
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import ttf2woff2 from 'ttf2woff2';

for (const { source, target } of JSON.parse(process.argv[2])) {
  mkdirSync(path.dirname(target), { recursive: true });
  const temporary = `${target}.${process.pid}`;
  writeFileSync(temporary, ttf2woff2(readFileSync(source)));
  renameSync(temporary, target);
}
