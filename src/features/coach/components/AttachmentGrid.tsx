import { StyleSheet, View } from 'react-native';

import { Attachment } from '@/features/coach/components/Attachment';

/** Rows of a grid: with an odd count the first stands alone, the others go in twos. */
export function attachmentRows(ids: readonly string[]): string[][] {
  const rows: string[][] = ids.length % 2 === 1 ? [[ids[0]]] : [];
  for (let index = ids.length % 2; index < ids.length; index += 2)
    rows.push([ids[index], ids[index + 1]]);
  return rows;
}

/** A message's attachments, in its order, with rounded corners. */
export function AttachmentGrid({ attachmentIds }: { attachmentIds: readonly string[] }) {
  if (attachmentIds.length === 0) return null;
  return (
    <View style={styles.grid} testID="chat.attachment_grid">
      {attachmentRows(attachmentIds).map((row) => (
        <View key={row.join()} style={styles.row} testID="chat.attachment_grid.row">
          {row.map((id) => (
            <View key={id} style={styles.cell} testID="chat.attachment_grid.cell">
              <Attachment id={id} style={styles.attachment} downloadable />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { borderRadius: 16, overflow: 'hidden', gap: 2 },
  row: { flexDirection: 'row', gap: 2 },
  cell: { flexGrow: 1, flexShrink: 1, flexBasis: '25%' },
  attachment: { minWidth: 90, height: 90 },
});
