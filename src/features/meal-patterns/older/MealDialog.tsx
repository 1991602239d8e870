/*
 * Shows a small modal card with a picture, a title, a description and one button. Visibility
 * belongs to the parent: both the close icon and the button only call onClose, and the dialog goes
 * away when the parent then passes isVisible as false.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { ContainedButton } from '@/legacy-kit/older/buttons/ContainedButton';
import { IconButton } from '@/legacy-kit/older/buttons/IconButton';
import { colors } from '@/legacy-kit/older/colors';
import { Subhead } from '@/legacy-kit/older/typography/Subhead';
import { Title3 } from '@/legacy-kit/older/typography/Title3';

type Props = {
  isVisible?: boolean;
  /**
   * Called by both controls alike, so the parent cannot tell from it which one was pressed.
   */
  onClose: () => void;
  title: string;
  description: string;
  buttonText: string;
};

export function MealDialog({ isVisible = false, onClose, title, description, buttonText }: Props) {
  // The modal stays in the tree while hidden and is steered by isVisible, which lets the zoom-out
  // play when it turns false. Unmounting the dialog instead would cut that animation short.
  return (
    <Modal isVisible={isVisible} animationIn="zoomIn" animationOut="zoomOut">
      <View style={styles.card} testID="older_meals.dialog">
        <View style={styles.close}>
          <IconButton
            size="smaller"
            icon={<Ionicons name="close" size={20} color={colors.theme.neutral.default} />}
            onPress={onClose}
            accessibilityLabel="Close"
            testID="older_meals.dialog.close"
          />
        </View>
        <Image source={require('@/assets/icons/rate-4.png')} style={styles.picture} />
        <Title3 text={title} style={styles.centred} />
        <Subhead text={description} style={styles.centred} />
        <ContainedButton text={buttonText} onPress={onClose} testID="older_meals.dialog.button" />
      </View>
    </Modal>
  );
}

/**
 * The card centres its children, so the close icon needs its own alignSelf to sit at the right
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.theme.system.white,
    borderRadius: 12,
    padding: 20,
    gap: 12,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end' },
  picture: { width: 50, height: 50 },
  centred: { textAlign: 'center' },
});
