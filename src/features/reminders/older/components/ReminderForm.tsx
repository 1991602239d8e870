/*
 * Lays out the page that the add/edit forms share, with the contents passed in as slots. It keeps
 * no form state; the caller owns the values and the callbacks.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/legacy-kit/older/colors';

/** The add/edit forms' page: "REMIND ME" over the preset cards, then the white card, then the footer. */
export function ReminderForm({
  presets,
  children,
  footer,
}: {
  /**
   * Placed side by side in a row, so cards that flex, as `TimeOfDayCard` does, divide the width
   * equally.
   */
  presets: ReactNode;
  children: ReactNode;
  /**
   * Rendered after the scroll view, not inside it, so it stays at the bottom while the form
   * scrolls.
   */
  footer: ReactNode;
}) {
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.caption}>REMIND ME</Text>
        <View style={styles.presets}>{presets}</View>
        <View style={styles.card}>{children}</View>
      </ScrollView>
      {footer}
    </View>
  );
}

/** A label of the form's card. */
export function FormLabel({ text }: { text: string }) {
  // The top margin adds to the card's gap of 8, setting a label further from the field above than
  // from its own.
  return <Text style={styles.label}>{text}</Text>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mapped.background.primary },
  content: { padding: 16, gap: 12 },
  caption: {
    fontFamily: 'Mulish-SemiBold',
    fontSize: 10,
    letterSpacing: 1.5,
    color: colors.mapped.text.body,
  },
  presets: { flexDirection: 'row', gap: 8 },
  card: { backgroundColor: colors.theme.system.white, borderRadius: 8, padding: 16, gap: 8 },
  label: {
    fontFamily: 'Mulish-SemiBold',
    fontSize: 14,
    color: colors.mapped.text.heading,
    marginTop: 8,
  },
});
