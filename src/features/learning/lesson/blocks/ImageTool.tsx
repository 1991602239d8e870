/*
 * Checks an uploaded file's url and caption, both untyped, and passes them to ScaledPicture.
 */
import { ScaledPicture } from '@/features/learning/lesson/ScaledPicture';

export type ImageToolProps = { file?: { url?: unknown } | null; caption?: unknown };

/** An uploaded lesson picture across the window. */
export function ImageTool({ file, caption }: ImageToolProps) {
  const url = file?.url;
  // A missing file or an unusable url ends here, so ScaledPicture is always given a non-empty
  // string.
  if (typeof url !== 'string' || !url) return null;
  return (
    <ScaledPicture
      url={url}
      label={typeof caption === 'string' && caption ? caption : undefined}
      testID="lesson.image"
    />
  );
}
