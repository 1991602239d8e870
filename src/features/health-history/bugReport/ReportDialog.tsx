/*
 * Shows a modal card that confirms a sent bug report. It holds no state: the parent decides
 * through isVisible whether it shows, and both the close icon and the Continue button report back
 * through onClose.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { ContainedButton } from '@/legacy-kit/older/buttons/ContainedButton';
import { IconButton } from '@/legacy-kit/older/buttons/IconButton';
import { colors } from '@/legacy-kit/older/colors';
import { defaultStyles } from '@/legacy-kit/older/defaultStyles';
import { Subhead } from '@/legacy-kit/older/typography/Subhead';
import { Title2 } from '@/legacy-kit/older/typography/Title2';

/**
 * Leaving isVisible out keeps the dialog closed. onClose has to set the parent's flag to false,
 * since the dialog can't hide itself.
 */
type ReportDialogProps = { isVisible?: boolean; onClose: () => void };

/** Thanks the client once the bug-report service has taken the report. */
export function ReportDialog({ isVisible = false, onClose }: ReportDialogProps) {
  // No handler is passed for a tap on the backdrop or for Android's back button, so the card's two
  // buttons are what closes it.
  return (
    <Modal isVisible={isVisible} animationIn="zoomIn" animationOut="zoomOut">
      <View style={styles.card} testID="bug_report.dialog">
        <View style={styles.close}>
          <IconButton
            size="smaller"
            icon={<Ionicons name="close" size={20} color={colors.theme.neutral.default} />}
            onPress={onClose}
            accessibilityLabel="Close"
            testID="bug_report.dialog.close"
          />
        </View>
        <Image source={require('@/assets/images/report.png')} style={styles.picture} />
        <Title2 text="Bug Report Received!" style={defaultStyles.textCenter} />
        <View>
          <Subhead
            text="Thanks for letting us know about the issue. Our team is on it and will work to resolve it ASAP. We appreciate your patience and are here to help!"
            style={defaultStyles.textCenter}
          />
          <Subhead text=" - Zestora Team" style={defaultStyles.textCenter} />
        </View>
        <ContainedButton text="Continue" onPress={onClose} testID="bug_report.dialog.continue" />
      </View>
    </Modal>
  );
}

/**
 * The close button comes first in the card, so later siblings would be painted over it; zIndex
 * keeps it on top and pressable. The card fills narrow screens and stops at 400 on wide ones.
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
  picture: { width: 120, height: 120, alignSelf: 'center' },
});
