/*
 * Draws a heading block whose text and level arrive untyped. HeaderTool passes the text through
 * plainText, headingOf picks the typography for the level, and the result is wrapped in a view
 * with the header role. isHeaderLevel lets a caller find out beforehand whether a level is
 * drawable.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Headline } from '@/design-system/typography/Headline';
import { Title } from '@/design-system/typography/Title';
import { plainText } from '@/features/learning/lesson/plainText';

export type HeaderToolProps = { text?: unknown; level?: unknown };

/**
 * Turns away 2.5, NaN and the string "2". The range has to match the cases in headingOf.
 */
export function isHeaderLevel(level: unknown): boolean {
  return typeof level === 'number' && Number.isInteger(level) && level >= 1 && level <= 6;
}

function headingOf(words: string, level: unknown): ReactNode {
  switch (level) {
    case 1:
      return <Headline>{words}</Headline>;
    case 2:
      return <Title size="large">{words}</Title>;
    case 3:
      return <Title size="medium">{words}</Title>;
    // Levels 4 to 6 share one look, Title at its default size.
    case 4:
    case 5:
    case 6:
      return <Title>{words}</Title>;
    default:
      return null;
  }
}

/** A heading by its level; a level outside 1 to 6 draws nothing. */
export function HeaderTool({ text, level }: HeaderToolProps) {
  const heading = headingOf(plainText(text), level);
  // Stops before the wrapper, so no empty view is announced as a header.
  if (!heading) return null;
  return (
    <View accessibilityRole="header" testID={`lesson.header.${String(level)}`}>
      {heading}
    </View>
  );
}
