/*
 * Draws the bar that ends a reminder form and passes its presses to the form's callbacks. It holds
 * no state: the form decides whether saving is possible and whether there is anything to delete.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/legacy-kit/older/colors';
import { footerShadow } from '@/legacy-kit/older/shadows';

/** The add/edit forms' bottom bar: the trash (only with `onDelete`) and "Save". */
export function Footer({
  enableSave,
  onSave,
  onDelete,
}: {
  /**
   * Sets the button's colour as well as whether it can be pressed.
   */
  enableSave: boolean;
  onSave: () => void;
  /**
   * Leave it out where there is nothing to delete, such as a new reminder.
   */
  onDelete?: () => void;
}) {
  // Without `onDelete` an empty box of the trash's size takes its place. The row uses
  // `space-between`, which would move a lone Save button to the left edge.
  return (
    <View style={styles.footer} testID="reminder.footer">
      {onDelete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete reminder"
          onPress={onDelete}
          style={styles.trash}
          testID="reminder.footer.delete"
        >
          <Image
            source={require('@/assets/images/reminders/trash.png')}
            style={styles.trashPicture}
            accessibilityIgnoresInvertColors
          />
        </Pressable>
      ) : (
        <View style={styles.trash} />
      )}
      <Pressable
        accessibilityRole="button"
        disabled={!enableSave}
        onPress={() => {
          // Repeats the `disabled` check, so `onSave` does not run while saving is off.
          if (enableSave) onSave();
        }}
        style={[styles.save, { backgroundColor: enableSave ? '#FF6F61' : '#d6d6d6' }]}
        testID="reminder.footer.save"
      >
        <Text style={styles.saveText}>Save</Text>
      </Pressable>
    </View>
  );
}

/**
 * The footer's own shadow keys come after the spread of `footerShadow` and win over any of the
 * same name; the negative offset casts the shadow upwards, onto the form.
 */
const styles = StyleSheet.create({
  footer: {
    ...footerShadow,
    backgroundColor: colors.mapped.background.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  trash: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  trashPicture: { width: 28, height: 28 },
  save: {
    height: 44,
    minWidth: 140,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  saveText: { fontFamily: 'Mulish-SemiBold', fontSize: 16, color: '#FFFFFF' },
});
