/*
 * Draws a list block as rows, each with a number or a bullet in front of its text. The items and
 * the style arrive untyped, so ListTool checks them and contentOf reads the words out of each
 * item.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { plainText } from '@/features/learning/lesson/plainText';

export const ListStyle = { UNORDERED: 'unordered', ORDERED: 'ordered' } as const;

export type ListToolProps = { items?: unknown; style?: unknown };

/**
 * An item may be a plain string or an object with its words under content. A null item is
 * tolerated and passes undefined to plainText.
 */
function contentOf(item: unknown): string {
  if (typeof item === 'string') return plainText(item);
  return plainText((item as { content?: unknown } | null)?.content);
}

/** Numbered rows for an ordered list, bulleted rows for any other; sub-items are not drawn. */
export function ListTool({ items, style }: ListToolProps) {
  const ordered = style === ListStyle.ORDERED;
  // Anything but an array counts as no rows; the container is still drawn, empty.
  const rows = Array.isArray(items) ? items : [];
  return (
    <View testID="lesson.list">
      {rows.map((item, index) => (
        <View key={index} style={[styles.row, ordered ? styles.top : styles.centre]}>
          {ordered ? (
            <Body size="large">{`${index + 1}.`}</Body>
          ) : (
            <View style={styles.bullet} testID="lesson.list.bullet" />
          )}
          <View style={styles.text}>
            <Body size="large">{contentOf(item)}</Body>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Numbers sit at the top, level with the first line of a wrapped item, while bullets are centred
 * against the whole row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  top: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  bullet: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary.primary },
  text: { flex: 1 },
});
