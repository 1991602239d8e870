import { screenWidth } from '@/core/device/screenWidth';

/** Width of one photo of the meal screen's strip. */
export const IMAGE_LENGTH = screenWidth - 32;

/** A viewer page counts as shown once half of it is on screen. */
export const VIEWABILITY_CONFIG = { viewAreaCoveragePercentThreshold: 50 };

/**
 * Scroll offsets at which the dot of page `index` changes colour: inactive a page before, active
 * on its page, inactive again half a page and a page after.
 */
export function dotInputRange(index: number, pageWidth: number): number[] {
  return [
    (index - 1) * pageWidth,
    index * pageWidth,
    (index + 0.5) * pageWidth,
    (index + 1) * pageWidth,
  ];
}

export type PhotoCheck = 'ready' | 'missing';

/** One HEAD request per photo, all at once; a failed request counts as a missing photo. */
export async function checkPhotos(urls: (string | null | undefined)[]): Promise<PhotoCheck[]> {
  return Promise.all(
    urls.map(async (url) => {
      if (!url) return 'missing';
      try {
        const response = await fetch(url, { method: 'HEAD' });
        return response.ok ? 'ready' : 'missing';
      } catch {
        return 'missing';
      }
    }),
  );
}

/**
 * The photo list a save sends: the loaded list, then the identifiers of earlier saves that no
 * reloaded list has held yet (a photo deleted since is in a reloaded list once, and so left out),
 * then the new one.
 */
export function photosToSave(loaded: string[], pending: string[], added: string): string[] {
  const list = [...loaded];
  for (const signedId of [...pending, added]) if (!list.includes(signedId)) list.push(signedId);
  return list;
}
