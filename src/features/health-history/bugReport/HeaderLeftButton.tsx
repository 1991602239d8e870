/*
 * Draws a pressable back arrow and leaves the navigation to the onPress it is given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

/** The bug report's back arrow. */
export function HeaderLeftButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={styles.button}
      testID="bug_report.back"
    >
      <Ionicons name="arrow-back" size={24} color="#4D4D4D" />
    </Pressable>
  );
}

/**
 * Padding of 4 on each side makes the touch area of the 24-point icon 32 points wide.
 */
const styles = StyleSheet.create({ button: { padding: 4 } });
