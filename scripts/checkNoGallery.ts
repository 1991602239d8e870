// Fails when a build folder carries any of the browser journeys' gallery code: the gallery is a
// test-only web build, and the phone bundle must drop it at build time.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// Strings only the gallery's code holds, and those only the journeys' route opener holds (the
// journeys' own web build carries the opener, no other build does).
export const GALLERY_MARKERS = ['gallery.ready', 'gallery.section.', 'GalleryApp'];
export const ROUTE_OPENER_MARKERS = ['__journeyOpenRoute', '__journeyCurrentRoute'];

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

export function galleryTraces(folder: string, markers: string[] = GALLERY_MARKERS): string[] {
  return filesUnder(folder)
    .filter((file) => /\.(js|hbc|map|json|html)$/.test(file))
    .flatMap((file) => {
      const text = readFileSync(file, 'latin1');
      return markers
        .filter((marker) => text.includes(marker))
        .map((marker) => `${file}: ${marker}`);
    });
}

if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) throw new Error('usage: checkNoGallery <build folder>');
  const traces = galleryTraces(folder, [...GALLERY_MARKERS, ...ROUTE_OPENER_MARKERS]);
  if (traces.length > 0) {
    console.error(`Test-only code found in ${folder}:\n${traces.join('\n')}`);
    process.exit(1);
  }
  console.log(`No test-only code in ${folder}.`);
}
