/*
 * Provides the window that attachment viewers share, a see-through modal holding a row of buttons
 * above whatever content it is given. The owner keeps the open flag: the close button, the modal's
 * own request and hardware Back all just call back to it, and the window goes once the flag turns
 * false.
 */
import { useEffect, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onHardwareBack } from '@/core/platform/hardwareBack';
import { openAddress } from '@/features/coach/services/openAddress';
import { IconButton } from '@/legacy-kit';

type AttachmentViewerProps = {
  visible: boolean;
  onClose: () => void;
  downloadUrl?: string | null;
  downloadable?: boolean;
  /**
   * Also the stem of the buttons' ids: "x" gives "x.close" and "x.download".
   */
  testID: string;
  children: ReactNode;
};

/**
 * The full-screen window behind an attachment's tile: a dark backdrop, close and download at the
 * top. Back closes it while it is open (the phone's button and, on the web, Escape).
 */
export function AttachmentViewer({
  visible,
  onClose,
  downloadUrl,
  downloadable = false,
  testID,
  children,
}: AttachmentViewerProps) {
  // The modal fills the screen, so the buttons are kept below the top inset and the content above
  // the bottom one.
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // A closed window must not subscribe: its tile stays mounted in the chat and would otherwise
    // take Back presses meant for the screen.
    if (!visible) return;
    const subscription = onHardwareBack(() => {
      onClose();
      // Marks the press as handled, so it does not also leave the chat.
      return true;
    });
    // Runs on closing, on unmounting and whenever the close callback changes, so a callback that
    // is new on each render subscribes again each time.
    return () => subscription.remove();
  }, [visible, onClose]);

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop} testID={testID}>
        <View style={[styles.actions, { paddingTop: insets.top }]}>
          <IconButton
            icon="close"
            iconColor="#FFFFFF"
            size={34}
            accessibilityLabel="Close"
            style={styles.action}
            testID={`${testID}.close`}
            onPress={onClose}
          />
          {downloadable ? (
            <IconButton
              icon="download"
              iconColor="#FFFFFF"
              size={34}
              accessibilityLabel="Download"
              style={styles.action}
              testID={`${testID}.download`}
              onPress={() => openAddress(downloadUrl)}
            />
          ) : null}
        </View>
        <View style={[styles.content, { paddingBottom: insets.bottom }]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.78)' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  // The kit's buttons sit on a white surface unless told otherwise.
  action: { backgroundColor: 'transparent' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
