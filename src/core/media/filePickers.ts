/*
 * Opens the camera, gallery or document picker and turns the first chosen asset into a record for
 * upload, with a fresh id, size, type and base64 MD5. Camera and gallery ask for permission before
 * they open and then share one conversion; documents are converted on their own. A cancelled pick
 * gives undefined, while a file that is gone throws.
 */
import { randomUUID } from 'expo-crypto';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { fileBytes } from '@/core/media/fileBytes';
import { md5digestToBase64digest } from '@/core/media/md5';
import { lastSegment, mimeTypeOf } from '@/core/media/mimeTypes';
import { OCTET_STREAM, type RNFile } from '@/core/media/types';

export { md5digestToBase64digest } from '@/core/media/md5';

async function readFile(uri: string): Promise<{ size?: number; md5: string }> {
  const info = await fileBytes.getInfo(uri);
  if (!info.exists) throw new Error(`File does not exist: ${uri}`);
  return { size: info.size, md5: md5digestToBase64digest(info.md5 ?? '') };
}

async function pictureFile(result: ImagePicker.ImagePickerResult): Promise<RNFile | undefined> {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return undefined;
  const { size, md5 } = await readFile(asset.uri);
  const segment = lastSegment(asset.uri);
  const segmentType = mimeTypeOf(segment);
  // A browser's picked file is a blob: address without name or extension; the asset names it.
  const name = segmentType ? segment : (asset.fileName ?? segment);
  // The type of the address comes first: "meal.png" stays image/png even when the asset's fileName
  // is "other.jpg". The file's own size likewise goes before the one the picker reports.
  return {
    id: randomUUID(),
    uri: asset.uri,
    name,
    size: size ?? asset.fileSize ?? 0,
    type: segmentType ?? asset.mimeType ?? mimeTypeOf(name) ?? OCTET_STREAM,
    md5,
  };
}

// A refused permission is an error that reaches the caller.
export async function pickFromCamera(
  options?: ImagePicker.ImagePickerOptions,
): Promise<RNFile | undefined> {
  const { granted } = await ImagePicker.requestCameraPermissionsAsync();
  if (!granted) throw new Error('Sorry, we need camera permissions to make this work!');
  return pictureFile(await ImagePicker.launchCameraAsync(options));
}

export async function pickFromGallery(
  options?: ImagePicker.ImagePickerOptions,
): Promise<RNFile | undefined> {
  const { granted } = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!granted) throw new Error('Sorry, we need camera roll permissions to make this work!');
  return pictureFile(await ImagePicker.launchImageLibraryAsync(options));
}

export async function pickDocument(
  options?: DocumentPicker.DocumentPickerOptions,
): Promise<RNFile | undefined> {
  const result = await DocumentPicker.getDocumentAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return undefined;
  const { size, md5 } = await readFile(asset.uri);
  // The order is the reverse of pictureFile: the picker's size wins and the file's own fills in.
  // The name is not used for the type, so "x.pdf" without a mimeType becomes octet stream.
  return {
    id: randomUUID(),
    uri: asset.uri,
    name: asset.name,
    size: asset.size ?? size ?? 0,
    type: asset.mimeType ?? OCTET_STREAM,
    md5,
  };
}
