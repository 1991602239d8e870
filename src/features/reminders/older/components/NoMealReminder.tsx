/*
 * Fills a reminder list's place when it has no entries and offers one way on, the plus button,
 * which calls `onPress`.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Title2 } from '@/legacy-kit/older/typography/Title2';

/** The empty list: a quiet bell, "Add … reminder" and a round plus button. */
export function NoMealReminder({
  reminderType,
  onPress,
}: {
  /**
   * Put into the sentence as it is, so "meal" reads "Add meal reminder". The button uses the same
   * sentence as its accessibility label, since an icon alone has no text to read out.
   */
  reminderType: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.container} testID="reminder.empty">
      <Image
        source={require('@/assets/images/reminders/notification_inactive.png')}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Title2 text={`Add ${reminderType} reminder`} style={styles.text} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Add ${reminderType} reminder`}
        onPress={onPress}
        style={styles.button}
        testID="reminder.empty.add"
      >
        <AntDesign name="plus" size={20} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * The button's radius is half its side, 24 of 48, which makes it a circle.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  picture: { width: 120, height: 120 },
  text: { marginTop: 12, textAlign: 'center' },
  button: {
    marginTop: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#FF6F61',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
