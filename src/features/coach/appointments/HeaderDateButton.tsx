/*
 * Draws a date pill with a left arrow, a pressable date and an optional right arrow. It holds no
 * state: each press goes straight to the parent's callback, and the parent passes the new text
 * back in.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

const ORANGE = '#FF9524';
const PALE_YELLOW = '#FFF1C9';

export type HeaderDateButtonProps = {
  /**
   * Drawn exactly as given, so the caller does the formatting.
   */
  date: string;
  onPressLeftArrow: () => void;
  onPressDate: () => void;
  /** Without it the pill has no right arrow. */
  onPressRightArrow?: () => void;
};

/** The orange date pill of the appointments header, with the previous and next day arrows. */
export function HeaderDateButton({
  date,
  onPressLeftArrow,
  onPressDate,
  onPressRightArrow,
}: HeaderDateButtonProps) {
  // The touchable around the date takes a single child, so the text and icon share one `View`.
  // Leaving out `onPressRightArrow` removes the whole button, not just its action.
  return (
    <View style={styles.pill} testID="appointments.date_button">
      <Pressable
        style={[styles.arrow, styles.left]}
        onPress={onPressLeftArrow}
        accessibilityRole="button"
        accessibilityLabel="Previous day"
        testID="appointments.date_button.left"
      >
        <MaterialCommunityIcons name="arrow-left" size={14} color={PALE_YELLOW} />
      </Pressable>
      <TouchableWithoutFeedback
        onPress={onPressDate}
        accessibilityRole="button"
        accessibilityLabel="Select date"
        testID="appointments.date_button.date"
      >
        <View style={styles.dateRow}>
          <Text style={styles.date}>{date}</Text>
          <MaterialCommunityIcons name="calendar" size={16} color={PALE_YELLOW} />
        </View>
      </TouchableWithoutFeedback>
      {onPressRightArrow ? (
        <Pressable
          style={[styles.arrow, styles.right]}
          onPress={onPressRightArrow}
          accessibilityRole="button"
          accessibilityLabel="Next day"
          testID="appointments.date_button.right"
        >
          <MaterialCommunityIcons name="arrow-right" size={14} color={PALE_YELLOW} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The arrows are positioned absolutely, so the date stays centred with or without the right one.
 * `top: 0` and `bottom: 0` stretch them over the pill's full height of 40, a larger target than
 * the 14 icon. The radius of 20 is half that height and goes with it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    borderRadius: 20,
    backgroundColor: ORANGE,
    marginHorizontal: 16,
  },
  arrow: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', padding: 4 },
  left: { left: 15 },
  right: { right: 15 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { color: 'white', fontFamily: 'Mulish-Bold', fontSize: 14 },
});
