import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { format } from 'date-fns/format';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ElevatedCard } from '@/design-system/cards/ElevatedCard';
import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { Label } from '@/design-system/typography/Label';
import { Switch } from '@/features/reminders/newer/components/Switch';

/** A time of day as the newer reminders show it: 8:00 AM. */
export function formatTimeOfDay(date: Date): string {
  // The blank before the marker is a plain space whatever the engine's `Intl` would put.
  return format(date, 'h:mm a');
}

/** The first card: the reminder's name and its switch. */
export function ReminderSwitchCard({
  title,
  isEnabled,
  onChange,
}: {
  title: string;
  isEnabled: boolean;
  onChange: () => void;
}) {
  return (
    <ElevatedCard>
      <View style={styles.row}>
        <Body size="large">{title}</Body>
        <Switch
          isEnabled={isEnabled}
          onChange={onChange}
          accessibilityLabel={title}
          testID="reminder.switch"
        />
      </View>
    </ElevatedCard>
  );
}

/** A row of the settings card: what it sets, its value and a chevron; pressing it opens its sheet. */
export function ReminderSettingRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: ReactNode;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${typeof value === 'string' ? value : ''}`}
      onPress={onPress}
      style={styles.settingRow}
      testID={testID}
    >
      <View style={styles.settingText}>
        <Label size="medium">{label}</Label>
        <Body size="large" testID={testID ? `${testID}.value` : undefined}>
          {value}
        </Body>
      </View>
      <MaterialIcons name="keyboard-arrow-down" size={24} color={colors.surface.onSurface} />
    </Pressable>
  );
}

export function ReminderSettingsCard({ children }: { children: ReactNode }) {
  return (
    <ElevatedCard py={8} testID="reminder.settings">
      {children}
    </ElevatedCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  settingRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 16 },
  settingText: { flex: 1, gap: 2 },
});
