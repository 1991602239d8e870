/*
 * Lays out a title with its description below: a string becomes one text, an array one bulleted
 * row per line, and an empty array no rows at all.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Overline1 } from '@/legacy-kit/older/typography/Overline1';
import { SubheadBold } from '@/legacy-kit/older/typography/SubheadBold';

/**
 * The memo compares props by identity: an array built anew on each draw of the parent draws the
 * entry again, an equal string does not.
 */
type GuidelineItemProps = { title: string; description: string | readonly string[] };

function Item({ title, description }: GuidelineItemProps) {
  return (
    <View style={styles.item}>
      <SubheadBold text={title} />
      <View style={styles.afterTitle} />
      {typeof description === 'string' ? (
        <Overline1 text={description} />
      ) : (
        description.map((line, index) => (
          <View key={index} style={styles.bullet}>
            <Overline1 text="•" style={styles.mark} />
            <Overline1 text={line} style={styles.text} />
          </View>
        ))
      )}
      <View style={styles.band} />
    </View>
  );
}

/** One entry of a guide: a title over a line of text or a list of bullets. */
export const GuidelineItem = memo(Item);

/**
 * `flex: 1` keeps a long bullet's wrapped lines in their own column, right of the 12-point mark.
 */
const styles = StyleSheet.create({
  item: { marginBottom: 10 },
  afterTitle: { height: 4 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start' },
  mark: { width: 12 },
  text: { flex: 1 },
  band: { height: 16 },
});
