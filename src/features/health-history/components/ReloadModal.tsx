/*
 * Shows a notice after a successful switch and leaves both outcomes to the caller. It keeps no
 * state: the restart button calls `onReload`, closing calls `onClose`, and the sheet disappears
 * only when `isVisible` turns false.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import Button from '@/legacy-kit/older/buttons/Button';
import { IconButton } from '@/legacy-kit/older/buttons/IconButton';
import { colors } from '@/legacy-kit/older/colors';

/**
 * `onReload` has to do the restart itself; nothing here reloads the app, and pressing the button
 * does not call `onClose`.
 */
type ReloadModalProps = { isVisible: boolean; onClose: () => void; onReload: () => void };

/**
 * Asks the client to restart after a coach switch. It can be closed (the glyph, or Back), so a
 * restart that fails leaves no one stuck behind it.
 */
export function ReloadModal({ isVisible, onClose, onReload }: ReloadModalProps) {
  // `onBackButtonPress` handles Android's back button. No backdrop handler is passed, so a tap
  // beside the card does not reach `onClose`. The picture's path is a literal because Metro
  // resolves `require` when it bundles.
  return (
    <Modal
      isVisible={isVisible}
      animationIn="slideInUp"
      backdropColor="black"
      backdropOpacity={0.5}
      onBackButtonPress={onClose}
      style={styles.modal}
    >
      <View style={styles.card} testID="more.reload_modal">
        <View style={styles.close}>
          <IconButton
            size="smaller"
            icon={<Ionicons name="close" size={20} color={colors.theme.neutral.default} />}
            onPress={onClose}
            accessibilityLabel="Close"
            testID="more.reload_modal.close"
          />
        </View>
        <Image
          source={require('@/assets/images/mascot-thumbs-up.png')}
          style={styles.mascot}
          resizeMode="contain"
        />
        <Text style={styles.title} role="heading">
          Switch Coach Successful
        </Text>
        <Text style={styles.text}>
          We encourage you to restart your Zestora App to have this update be reflected to your
          account.
        </Text>
        <Button
          type="contained"
          color="primary"
          text="Restart Application"
          onPress={onReload}
          testID="more.reload_modal.restart"
        />
      </View>
    </Modal>
  );
}

/**
 * The card takes 80% of the width up to 480: in a container 600 wide the two limits meet, and
 * beyond that it stops growing. The absolute close glyph takes no part in the card's `gap`.
 */
const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '80%',
    maxWidth: 480,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 24,
    gap: 16,
  },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  mascot: { width: 120, height: 120, alignSelf: 'center' },
  title: {
    fontFamily: 'Mulish-SemiBold',
    fontSize: 18,
    textAlign: 'center',
    color: colors.mapped.text.heading,
  },
  text: {
    fontFamily: 'Mulish-Regular',
    fontSize: 16,
    textAlign: 'center',
    color: colors.mapped.text.body,
  },
});
