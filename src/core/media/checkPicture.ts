import { fileBytes } from '@/core/media/fileBytes';
import { IMAGE_HEAD_LENGTH, isDrawablePicture, NOT_A_PICTURE } from '@/core/media/imageSignature';
import { showAlert } from '@/core/platform/alerts';

/**
 * Whether the file at `uri` is a picture the app can draw; when it is not, the client is told
 * (the caller then uploads nothing).
 */
export async function checkPictureFile(uri: string, type: string | null | undefined) {
  const head = await fileBytes.readHead(uri, IMAGE_HEAD_LENGTH);
  if (isDrawablePicture(type, head)) return true;
  showAlert(NOT_A_PICTURE.title, NOT_A_PICTURE.message, [{ text: 'OK' }]);
  return false;
}
