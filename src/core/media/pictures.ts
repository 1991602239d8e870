/*
 * Lets the user choose a picture or document and describes the result in a plain object. Pictures
 * go through a shared launch step that maps a preset and a source to a picker call, then are
 * either resized to PNG or passed on as they are. A cancelled choice is a value, not an error,
 * though its form differs between the functions.
 */
import * as DocumentPicker from 'expo-document-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { showAlert } from '@/core/platform/alerts';
import { extensionOf, mimeTypeOf } from '@/core/media/mimeTypes';
import { OCTET_STREAM } from '@/core/media/types';

const ALL_MEDIA: ImagePicker.MediaType[] = ['images', 'videos'];

/**
 * satisfies checks the options yet keeps the exact keys, from which PicturePreset is derived; a
 * new preset here extends that type by itself.
 */
export const PICTURE_PRESETS = {
  meal: { mediaTypes: ALL_MEDIA, allowsEditing: false },
  profile: { mediaTypes: ALL_MEDIA, allowsEditing: true, aspect: [1, 1] as [number, number] },
  any: { mediaTypes: ALL_MEDIA, allowsEditing: false },
} satisfies Record<string, ImagePicker.ImagePickerOptions>;

export type PicturePreset = keyof typeof PICTURE_PRESETS;
export type PictureSource = 'camera' | 'gallery';

export type ChosenPicture =
  | { cancelled: true }
  | {
      cancelled: false;
      filename: string;
      filetype: string;
      height: number;
      width: number;
      uri: string;
    };

function launch(preset: PicturePreset, source: PictureSource) {
  const options = PICTURE_PRESETS[preset];
  return source === 'camera'
    ? ImagePicker.launchCameraAsync(options)
    : ImagePicker.launchImageLibraryAsync(options);
}

function platformUri(uri: string): string {
  return Platform.OS === 'ios' ? uri.replace('file://', '') : uri;
}

export async function choosePicture(
  preset: PicturePreset,
  source: PictureSource,
): Promise<ChosenPicture> {
  const result = await launch(preset, source);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { cancelled: true };
  // With only the height given, the width follows the picture's proportions: 600 by 400 becomes
  // 240 by 160.
  const resized = await manipulateAsync(asset.uri, [{ resize: { height: 160 } }], {
    compress: 1,
    format: SaveFormat.PNG,
  });
  return {
    cancelled: false,
    filename: `${preset}${Date.now()}.png`,
    filetype: `${asset.type}/png`,
    height: resized.height,
    width: resized.width,
    uri: platformUri(resized.uri),
  };
}

export async function choosePictureNoResize(preset: PicturePreset, source: PictureSource) {
  const result = await launch(preset, source);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const type = mimeTypeOf(asset.uri);
  // An address of unknown type gives a name without extension, such as attachment_1700000000000.
  const extension = type ? extensionOf(type) : null;
  return {
    name: `attachment_${Date.now()}${extension ? `.${extension}` : ''}`,
    type,
    height: asset.height,
    width: asset.width,
    uri: platformUri(asset.uri),
  };
}

export async function chooseDocument() {
  const result = await DocumentPicker.getDocumentAsync({});
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    name: asset.name,
    size: asset.size,
    type: mimeTypeOf(asset.name) ?? OCTET_STREAM,
  };
}

/**
 * Reads the current state without prompting. The checks are independent, so two refusals show two
 * alerts.
 */
export async function getCameraPermission(): Promise<void> {
  if (!(await ImagePicker.getMediaLibraryPermissionsAsync()).granted) {
    showAlert('Sorry, we need camera roll permissions to make this work!');
  }
  if (!(await ImagePicker.getCameraPermissionsAsync()).granted) {
    showAlert('Sorry, we need camera permissions to make this work!');
  }
}
