import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/legacy-kit/older/colors';

/** A preset of the reminder forms: its picture, name and time; takes an equal share of the row. */
export function TimeOfDayCard({
  title,
  subtitle,
  Icon,
  onPress,
  testID,
}: {
  title: string;
  subtitle: string;
  Icon: ReactNode;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      onPress={onPress}
      style={styles.card}
      testID={testID}
    >
      {Icon}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.theme.system.white,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 4,
  },
  title: { fontFamily: 'Mulish-SemiBold', fontSize: 12, color: colors.mapped.text.heading },
  // Kept one line high when empty, so every card of the row has the same height.
  subtitle: { fontFamily: 'Mulish-Regular', fontSize: 10, color: '#A5A5A5', minHeight: 13 },
});
