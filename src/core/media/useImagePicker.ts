import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { checkPictureFile } from '@/core/media/checkPicture';
import { NOT_A_PICTURE } from '@/core/media/imageSignature';
import { ImagePickerResultFile } from '@/core/media/ImagePickerResultFile';
import { showAlert } from '@/core/platform/alerts';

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

/**
 * The picked file when it is a picture the app can draw; otherwise the client is told and nothing
 * goes on to an upload. Videos, where a picker offers them, are not judged here.
 */
export async function checkedPicture(
  picked: ImagePickerResultFile | null,
  kind?: ImagePicker.ImagePickerAsset['type'],
): Promise<ImagePickerResultFile | null> {
  if (!picked || kind === 'video') return picked;
  return (await checkPictureFile(picked.uri, picked.declaredType)) ? picked : null;
}

async function pickedPicture(launch: () => Promise<ImagePicker.ImagePickerResult>) {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await launch();
  } catch {
    // The browser's picker refuses a file it cannot read as a picture (a text chosen under
    // "All files"); the client hears why, as for any other file that is no picture.
    showAlert(NOT_A_PICTURE.title, NOT_A_PICTURE.message, [{ text: 'OK' }]);
    return null;
  }
  return checkedPicture(parseImagePickerResult(result), result.assets?.[0]?.type);
}

// A refused permission is no error here: the dialog explains it and the caller gets null at once.
export default function useImagePicker(options?: ImagePicker.ImagePickerOptions) {
  async function launchCamera(): Promise<ImagePickerResultFile | null> {
    const { granted } = await ImagePicker.requestCameraPermissionsAsync();
    if (!granted) {
      showPermissionDialog(CAMERA_DIALOG);
      return null;
    }
    return pickedPicture(() => ImagePicker.launchCameraAsync(options));
  }

  async function launchGallery(): Promise<ImagePickerResultFile | null> {
    const { granted } = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!granted) {
      showPermissionDialog(PHOTOS_DIALOG);
      return null;
    }
    return pickedPicture(() => ImagePicker.launchImageLibraryAsync(options));
  }

  return { launchCamera, launchGallery };
}
