/*
 * Draws a confirmation popup that keeps no state of its own: the caller decides when it shows and
 * is told which button was pressed. The close glyph and the keep button both lead to `onClose`,
 * and the delete button is the one path to `onDelete`. No press hides the popup by itself, so the
 * caller has to turn `isVisible` off in its handlers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import Button from '@/legacy-kit/older/buttons/Button';
import { IconButton } from '@/legacy-kit/older/buttons/IconButton';
import { colors } from '@/legacy-kit/older/colors';
import { defaultStyles } from '@/legacy-kit/older/defaultStyles';
import { Subhead } from '@/legacy-kit/older/typography/Subhead';
import { Title2 } from '@/legacy-kit/older/typography/Title2';

/**
 * `isVisible` may be left out and then counts as false. Both callbacks are required and get no
 * arguments.
 */
type DeleteDialogProps = { isVisible?: boolean; onClose: () => void; onDelete: () => void };

/** The last question before the account is deleted. */
export function DeleteDialog({ isVisible = false, onClose, onDelete }: DeleteDialogProps) {
  // The modal gets no handler for a backdrop press or the back button, so an answer reaches the
  // caller through the three buttons alone.
  return (
    <Modal isVisible={isVisible} animationIn="zoomIn" animationOut="zoomOut">
      <View style={styles.card} testID="more.delete_dialog">
        <View style={styles.close}>
          <IconButton
            size="smaller"
            icon={<Ionicons name="close" size={20} color={colors.theme.neutral.default} />}
            onPress={onClose}
            accessibilityLabel="Close"
            testID="more.delete_dialog.close"
          />
        </View>
        <Ionicons name="warning" size={42} color="#F4BF53" style={styles.centred} />
        <Title2
          text="Do you really want to delete your account?"
          style={defaultStyles.textCenter}
        />
        <Subhead
          text="Once your account is deleted, all your information will be temporarily removed for 30 days. After 30 days, all data will be permanently removed."
          style={defaultStyles.textCenter}
        />
        <Button
          type="contained"
          color="primary"
          text="Keep My Account"
          onPress={onClose}
          testID="more.delete_dialog.keep"
        />
        <Button
          color="error"
          text="Yes, Delete My Account"
          onPress={onDelete}
          testID="more.delete_dialog.delete"
        />
      </View>
    </Modal>
  );
}

/**
 * The absolute position takes the close glyph out of the card's column, so the 16-point `gap` adds
 * no empty row for it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 24,
    gap: 16,
    width: '100%',
    maxWidth: 400,
    alignSelf: 'center',
  },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  centred: { alignSelf: 'center' },
});
