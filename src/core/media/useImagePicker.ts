import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { showAlert } from '@/core/platform/alerts';
import { ImagePickerResultFile } from '@/core/media/ImagePickerResultFile';

export const CAMERA_DIALOG = {
  title: 'Allow Access to Your Camera',
  message:
    'This lets you share from your camera. ' +
    'Go to settings/ permissions' +
    ' and enable your camera',
};

export const PHOTOS_DIALOG = {
  title: 'Allow Access to Your Photos',
  message:
    'This lets you share from your camera roll, and enables other features for photos and video. ' +
    'Go to settings/ permissions and enable "Files and media"',
};

function showPermissionDialog({ title, message }: { title: string; message: string }) {
  showAlert(title, message, [
    { text: 'Not now', style: 'cancel' },
    { text: 'Open settings', onPress: () => void Linking.openSettings() },
  ]);
}

export function parseImagePickerResult(
  result: ImagePicker.ImagePickerResult,
): ImagePickerResultFile | null {
  if (result.canceled || !result.assets?.[0]) return null;
  return new ImagePickerResultFile(result.assets[0]);
}

// A refused permission is no error here: the dialog explains it and the caller gets null at once.
export default function useImagePicker(options?: ImagePicker.ImagePickerOptions) {
  async function launchCamera(): Promise<ImagePickerResultFile | null> {
    const { granted } = await ImagePicker.requestCameraPermissionsAsync();
    if (!granted) {
      showPermissionDialog(CAMERA_DIALOG);
      return null;
    }
    return parseImagePickerResult(await ImagePicker.launchCameraAsync(options));
  }

  async function launchGallery(): Promise<ImagePickerResultFile | null> {
    const { granted } = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!granted) {
      showPermissionDialog(PHOTOS_DIALOG);
      return null;
    }
    return parseImagePickerResult(await ImagePicker.launchImageLibraryAsync(options));
  }

  return { launchCamera, launchGallery };
}
