/*
 * Offers two sources for a profile picture in a dialog and passes the choice straight to the
 * caller. It holds no state and does no picking itself: each row calls its own callback, and
 * visibility follows `isDialogVisible`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Dialog, List, Portal } from 'react-native-paper';

import type { KitTheme } from '@/legacy-kit/theme';

type EditProfileImageDialogProps = {
  uploadImage: () => void;
  takePhoto: () => void;
  isDialogVisible: boolean;
  /**
   * Runs when the dialog is dismissed, not when a row is pressed, so a caller that wants the
   * dialog gone after a choice closes it in `takePhoto` or `uploadImage`.
   */
  closeDialog: () => void;
  theme: KitTheme;
};

/** Where the new profile picture comes from: the camera or the gallery. */
export function EditProfileImageDialog({
  uploadImage,
  takePhoto,
  isDialogVisible,
  closeDialog,
  theme,
}: EditProfileImageDialogProps) {
  // `List.Item` takes a render function for `left`, so this returns a component that remembers the
  // glyph name and the theme colour instead of returning an element.
  const icon = (name: 'camera' | 'image-album') =>
    function ListIcon() {
      return (
        <View style={styles.iconCircle}>
          <MaterialCommunityIcons name={name} size={22} color={theme.colors.primary} />
        </View>
      );
    };
  return (
    <Portal>
      <Dialog visible={isDialogVisible} onDismiss={closeDialog} testID="more.image_dialog">
        <Dialog.Title>Edit your profile image?</Dialog.Title>
        <Dialog.Content>
          <List.Item
            title="Take a photo"
            left={icon('camera')}
            onPress={takePhoto}
            role="button"
            testID="more.image_dialog.camera"
          />
          <List.Item
            title="Upload from gallery"
            left={icon('image-album')}
            onPress={uploadImage}
            role="button"
            testID="more.image_dialog.gallery"
          />
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/**
 * A radius of 20 is half of the 40-point side, which makes the square a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#DAF5EF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
