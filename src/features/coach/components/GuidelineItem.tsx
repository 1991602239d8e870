import { StyleSheet, View } from 'react-native';

import { Overline1 } from '@/legacy-kit/older/typography/Overline1';
import { SubheadBold } from '@/legacy-kit/older/typography/SubheadBold';

type GuidelineItemProps = { title: string; description: string | readonly string[] };

/** One entry of a guide: a title over a line of text or a list of bullets. */
export function GuidelineItem({ title, description }: GuidelineItemProps) {
  return (
    <View style={styles.item}>
      <SubheadBold text={title} />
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
    </View>
  );
}

const styles = StyleSheet.create({
  item: { gap: 4, marginBottom: 12 },
  bullet: { flexDirection: 'row' },
  mark: { width: 12 },
  text: { flex: 1 },
});
