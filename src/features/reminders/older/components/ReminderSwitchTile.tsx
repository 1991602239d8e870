import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { colors } from '@/legacy-kit/older/colors';

const ON = '#FF6F61';
const OFF = '#D6D6D6';
const TRACK = '#EEEEEE';

export type ReminderSwitchTileProps = {
  title: string;
  subtitle: string;
  isEnabled: boolean;
  onPress: () => void;
  onToggle: () => void;
  testID?: string;
};

/** A reminder of the lists: its name and when it fires (pressable), and its on/off switch. */
export function ReminderSwitchTile({
  title,
  subtitle,
  isEnabled,
  onPress,
  onToggle,
  testID = 'reminder.tile',
}: ReminderSwitchTileProps) {
  const tint = isEnabled ? ON : OFF;
  return (
    <View style={styles.tile} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${subtitle}`}
        onPress={onPress}
        style={styles.text}
        testID={`${testID}.open`}
      >
        {/* A name may be as long as the client likes; the list keeps every tile short. */}
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </Pressable>
      <Switch
        accessibilityLabel={title}
        value={isEnabled}
        onValueChange={onToggle}
        thumbColor={tint}
        trackColor={{ true: TRACK, false: TRACK }}
        // The web switch draws the active track from its own prop.
        {...{ activeThumbColor: ON, activeTrackColor: TRACK }}
        style={[styles.switch, { borderColor: tint }]}
        testID={`${testID}.switch`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.theme.system.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 12,
  },
  text: { flex: 1, gap: 4, paddingRight: 12 },
  title: { fontFamily: 'Mulish-SemiBold', fontSize: 14, color: colors.mapped.text.heading },
  subtitle: { fontFamily: 'Mulish-Regular', fontSize: 12, color: colors.mapped.text.body },
  switch: { borderWidth: 1, borderRadius: 16 },
});
