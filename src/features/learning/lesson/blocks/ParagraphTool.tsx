/*
 * Draws a paragraph's HTML with react-native-render-html in the app's font and colour, and sends
 * link presses to openLessonLink. The styles and props are constants outside the component because
 * the library expects stable references and does extra work when they change between draws.
 */
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

import { screenWidth } from '@/core/device/screenWidth';
import { colors } from '@/design-system/tokens/colors';
import { openLessonLink } from '@/features/learning/lesson/safeLink';

export type ParagraphToolProps = { text?: unknown };

const BASE_STYLE: MixedStyleDeclaration = {
  fontFamily: 'Poppins-Regular',
  fontSize: 16,
  letterSpacing: 0.5,
  lineHeight: 24,
  color: colors.surface.onSurfaceVariant,
};

// The renderer drops font families it does not know of.
const SYSTEM_FONTS = [...defaultSystemFonts, 'Poppins-Regular', 'Poppins-Bold'];

/**
 * Bold is a font family of its own here, so both bold tags switch family. A family named in these
 * styles must also be listed in SYSTEM_FONTS.
 */
const TAGS_STYLES: Record<string, MixedStyleDeclaration> = {
  b: { fontFamily: 'Poppins-Bold' },
  strong: { fontFamily: 'Poppins-Bold' },
};

/**
 * Replaces the library's own link handling, so a pressed link reaches openLessonLink with its
 * href.
 */
const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => openLessonLink(href) } };

/** A paragraph's HTML drawn as text; entities and line breaks are the HTML's own. */
export function ParagraphTool({ text }: ParagraphToolProps) {
  if (typeof text !== 'string') return null;
  return (
    <RenderHTML
      source={{ html: text }}
      contentWidth={screenWidth}
      baseStyle={BASE_STYLE}
      systemFonts={SYSTEM_FONTS}
      tagsStyles={TAGS_STYLES}
      renderersProps={RENDERERS_PROPS}
    />
  );
}
