import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** One block of the gallery page; a file `sections/<name>.section.tsx` default-exports one. */
export type GallerySection = {
  /** Stable id: the block's testID is `gallery.section.<id>` and `?section=<id>` shows it alone. */
  id: string;
  title: string;
  render: () => ReactNode;
};

export function SectionFrame({ section }: { section: GallerySection }) {
  return (
    <View testID={`gallery.section.${section.id}`} style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        {section.title}
      </Text>
      {section.render()}
    </View>
  );
}

/** A phone-sized box for whole-screen components (scaffolds, loading and success screens). */
export function PhoneFrame({
  children,
  height = 560,
  testID,
}: {
  children: ReactNode;
  height?: number;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.phone, { height }]}>
      {children}
    </View>
  );
}

/** A captioned example inside a section. */
export function Example({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.example}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 16,
    paddingVertical: 24,
    gap: 16,
    borderBottomWidth: 1,
    borderColor: '#DDDDDD',
  },
  title: { fontFamily: 'Poppins-Bold', fontSize: 20, color: '#222222' },
  example: { gap: 8 },
  caption: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#777777' },
  phone: {
    width: '100%',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#BBBBBB',
    borderRadius: 12,
  },
});
