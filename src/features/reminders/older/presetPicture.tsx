/*
 * Supplies what the preset cards need: the pictures, a component that draws one at a fixed size,
 * and the date for a preset hour.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

export const PRESET_PICTURES = {
  risingSun: require('@/assets/images/reminders/rising-sun.png'),
  lateMorning: require('@/assets/images/reminders/late-morning.png'),
  night: require('@/assets/images/reminders/night.png'),
  calendar: require('@/assets/images/reminders/schedule-calendar.png'),
} as const;

export function PresetPicture({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.picture} accessibilityIgnoresInvertColors />;
}

/** Today at the given hour, as a stored reminder time. */
export function todayAt(hours: number): Date {
  const date = new Date();
  // Clears minutes, seconds and milliseconds too: `todayAt(8)` is exactly 08:00 local time, and
  // `todayAt(0)` is the midnight that began today.
  date.setHours(hours, 0, 0, 0);
  return date;
}

const styles = StyleSheet.create({ picture: { width: 32, height: 32 } });
