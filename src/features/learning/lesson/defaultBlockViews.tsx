// The renderer's own views of the block editor's common blocks, for the types the lesson's tools
// leave to it.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { Title } from '@/design-system/typography/Title';
import type { BlockTool } from '@/features/learning/lesson/BlockRenderer';
import type { RendererBlock } from '@/features/learning/lesson/lessonSave';
import { plainText } from '@/features/learning/lesson/plainText';
import { isOpenableLink, openLessonLink } from '@/features/learning/lesson/safeLink';
import { ScaledPicture } from '@/features/learning/lesson/ScaledPicture';

/**
 * Block data comes as loosely typed content, so the views below narrow each field before relying
 * on its type.
 */
type Data = RendererBlock['data'];

/**
 * Anything but a string counts as absent, so a number or an object never reaches an image address
 * or a link.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Gives an empty object for null, undefined and plain values, so that nested reads such as
 * `record(meta.image).url` yield undefined and do not throw. An array passes through as it is,
 * being an object too.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/**
 * Draws nothing for an empty string, so the picture above it gets no stray gap.
 */
function Caption({ children }: { children: string }) {
  return children ? (
    <Body size="medium" align="center" color={colors.background.onBackgroundVariant}>
      {children}
    </Body>
  ) : null;
}

function QuoteView({ data }: { data: Data }) {
  // Any alignment other than exactly "center", a missing one included, is drawn to the left; quote
  // and caption follow the same choice.
  const centred = data.alignment === 'center';
  return (
    <View style={styles.quote} testID="lesson.quote">
      <Body size="large" align={centred ? 'center' : 'left'}>
        {plainText(data.text)}
      </Body>
      {text(data.caption) ? (
        <Body
          size="medium"
          align={centred ? 'center' : 'left'}
          color={colors.background.onBackgroundVariant}
        >
          {plainText(data.caption)}
        </Body>
      ) : null}
    </View>
  );
}

function DelimiterView() {
  return (
    <View style={styles.delimiter} testID="lesson.delimiter" accessibilityRole="none">
      <Body size="large" align="center" color={colors.background.onBackgroundVariant}>
        * * *
      </Body>
    </View>
  );
}

/**
 * The card is drawn even when its link cannot be opened, but is then disabled, so title and
 * description can still be read.
 */
function LinkView({ data }: { data: Data }) {
  const meta = record(data.meta);
  // Both levels may be missing: without `meta` or `meta.image` this is undefined and the card has
  // no picture.
  const image = text(record(meta.image).url);
  const link = text(data.link);
  // A page without a title is named by its address, and by '' when that is missing too. The same
  // words serve as the accessibility label.
  const title = plainText(meta.title) || link || '';
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      disabled={!isOpenableLink(link)}
      onPress={() => openLessonLink(link)}
      style={styles.linkCard}
      testID="lesson.link"
    >
      <View style={styles.linkText}>
        <Title size="small" numberOfLines={2}>
          {title}
        </Title>
        {meta.description ? (
          <Body numberOfLines={3} color={colors.background.onBackgroundVariant}>
            {plainText(meta.description)}
          </Body>
        ) : null}
      </View>
      {image ? <Image source={{ uri: image }} style={styles.linkImage} /> : null}
    </Pressable>
  );
}

function PictureWithCaption({ url, caption }: { url: unknown; caption: unknown }) {
  const address = text(url);
  // Without an address the caption is dropped as well, so no words stand under a missing picture.
  if (!address) return null;
  // One cleaned text serves twice. An empty one becomes undefined for the label, so that the
  // picture is not given an empty name, and stays '' for Caption, which then draws nothing.
  const words = plainText(caption);
  return (
    <View style={styles.picture}>
      <ScaledPicture url={address} label={words || undefined} testID="lesson.plain_image" />
      <Caption>{words}</Caption>
    </View>
  );
}

/**
 * Unlike the link card, this leaves the link out altogether when it cannot be opened; when shown,
 * the address itself is the text to press. A missing photo leaves no placeholder, and the texts
 * take the full row.
 */
function PersonalityView({ data }: { data: Data }) {
  const photo = text(data.photo);
  const link = text(data.link);
  return (
    <View style={styles.person} testID="lesson.personality">
      {photo ? <Image source={{ uri: photo }} style={styles.avatar} /> : null}
      <View style={styles.personText}>
        <Title size="medium">{plainText(data.name)}</Title>
        {data.description ? <Body size="medium">{plainText(data.description)}</Body> : null}
        {isOpenableLink(link) ? (
          <Pressable accessibilityRole="link" onPress={() => openLessonLink(link)}>
            <Body size="medium" color={colors.primary.primary}>
              {link}
            </Body>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Keyed by the block's `type`. Each entry passes on the block's data alone, so these views know
 * neither the block's id nor its type. A new default view needs an entry here under the exact type
 * name.
 */
export const DEFAULT_BLOCK_VIEWS: Record<string, BlockTool> = {
  quote: ({ data }) => <QuoteView data={data} />,
  delimiter: () => <DelimiterView />,
  linkTool: ({ data }) => <LinkView data={data} />,
  // Shares its view with `image` below, so a change to PictureWithCaption affects both types.
  simpleImage: ({ data }) => <PictureWithCaption url={data.url} caption={data.caption} />,
  personality: ({ data }) => <PersonalityView data={data} />,
  // An image without an uploaded file: the address it carries, if any.
  image: ({ data }) => <PictureWithCaption url={data.url} caption={data.caption} />,
};

/**
 * The avatar's radius of 30 is half its side of 60, which makes it a circle. The `flex: 1` on the
 * text columns gives them the width left beside the fixed-size images, so long words wrap within
 * the row.
 */
const styles = StyleSheet.create({
  quote: {
    gap: 4,
    paddingVertical: 8,
    paddingLeft: 16,
    borderLeftWidth: 4,
    borderLeftColor: colors.primary.primary,
  },
  delimiter: { paddingVertical: 8 },
  linkCard: {
    flexDirection: 'row',
    gap: 16,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.outline.outlineVariant,
  },
  linkText: { flex: 1, gap: 4 },
  linkImage: { width: 64, height: 64, borderRadius: 8 },
  picture: { gap: 4 },
  person: {
    flexDirection: 'row',
    gap: 16,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.outline.outlineVariant,
  },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  personText: { flex: 1, gap: 4 },
});
