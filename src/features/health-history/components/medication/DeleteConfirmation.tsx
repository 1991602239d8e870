/*
 * Shows a modal question with a Delete and a Cancel button for one medication. It holds no state:
 * the caller supplies the visibility and the setter, and each way out ends by setting it to false.
 * Only the Delete button calls the delete callback.
 */
import { StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { humanize } from '@/core/utils/words';
import { Button } from '@/legacy-kit/controls/Button';
import { colors } from '@/legacy-kit/older/colors';
import { Body } from '@/legacy-kit/older/typography/Body';

/**
 * The callback returns nothing to wait for, so the dialog cannot tell whether the removal worked.
 */
type DeleteConfirmationProps = {
  /**
   * The name as stored. It is humanized for the question alone and must reach the delete callback
   * unchanged, since that is what identifies the entry.
   */
  item: string;
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  deleteMedication: (name: string) => void;
};

/** Asks before one saved medication goes. */
export function DeleteConfirmation({
  item,
  isVisible,
  setVisible,
  deleteMedication,
}: DeleteConfirmationProps) {
  // Rendered through a Portal, so the dialog covers the screen even though it is declared inside a
  // single list item.
  return (
    <Portal>
      <Modal
        visible={isVisible}
        onDismiss={() => setVisible(false)}
        contentContainerStyle={styles.panel}
        testID="more.medication.confirm"
      >
        <Body text={`Are you sure you want to delete ${humanize(item)}?`} style={styles.question} />
        <View style={styles.actions}>
          <Button
            mode="outlined"
            colour="danger"
            rounded
            style={[styles.action, styles.danger]}
            onPress={() => {
              // The deletion is started first and the dialog then closes at once, without waiting
              // for a result.
              deleteMedication(item);
              setVisible(false);
            }}
            testID="more.medication.confirm.delete"
          >
            Delete
          </Button>
          <Button
            mode="outlined"
            rounded
            style={styles.action}
            onPress={() => setVisible(false)}
            testID="more.medication.confirm.cancel"
          >
            Cancel
          </Button>
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.theme.system.white,
    margin: 24,
    padding: 24,
    borderRadius: 8,
    gap: 24,
    width: '90%',
    maxWidth: 400,
    alignSelf: 'center',
  },
  question: { textAlign: 'center' },
  actions: { flexDirection: 'row', gap: 12 },
  action: { flex: 1 },
  danger: { borderColor: colors.theme.danger.default },
});
