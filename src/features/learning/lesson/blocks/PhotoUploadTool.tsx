/*
 * Lets the client answer a question with a photo. An empty area opens a sheet offering camera or
 * gallery, and pick carries the chosen file through: request an upload target, transfer the file,
 * store the signed id as the answer, show the picture. The lesson store holds only the signed id,
 * while the address of the picture on screen is local state. An answer saved earlier restores both
 * at first show.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { formatError, isOfflineError } from '@/core/errors/formatError';
import type { ImagePickerResultFile } from '@/core/media/ImagePickerResultFile';
import useImagePicker from '@/core/media/useImagePicker';
import { showAlert } from '@/core/platform/alerts';
import { getDirectUploadData, type DirectUploadData } from '@/core/upload/directUpload';
import { useUploadPhoto } from '@/core/upload/useUploadPhoto';
import { useUploadProgressStore } from '@/core/upload/useUploadProgressStore';
import { FilledIconButton } from '@/design-system/buttons/FilledIconButton';
import type { BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { PhotoActionsBottomSheet } from '@/design-system/sheets/PhotoActionsBottomSheet';
import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { QuestionType } from '@/features/learning/lesson/lessonAnswers';
import type { RendererBlock, SavedFile } from '@/features/learning/lesson/lessonSave';
import { QuestionFrame } from '@/features/learning/lesson/blocks/QuestionFrame';
import { useFirstShow } from '@/features/learning/lesson/useFirstShow';
import { useLessonStore } from '@/features/learning/store/useLessonStore';

/**
 * Shown when a failure brings no usable text of its own.
 */
export const UPLOAD_FALLBACK = 'Unexpected error occurred.';

/**
 * Tells a granted upload from a refusal by its content: both the signed id and the upload url must
 * be present and non-empty. A null reply, or one with just a message, gives false.
 */
function isUploadTarget(reply: unknown): reply is DirectUploadData {
  const data = reply as Partial<DirectUploadData> | null | undefined;
  return Boolean(data?.signed_id && data.direct_upload?.url);
}

// A refused transfer's text ("File is not expected.", the reply's body) is meant for the client;
// a lost connection keeps its own wording.
function transferFailure(failure: unknown): unknown {
  // Connection errors and values that are not an Error pass through untouched. Other errors become
  // a plain object with a code and the text, so Error('File is not expected.') keeps its message,
  // and one with an empty message gets the fallback.
  if (isOfflineError(failure) || !(failure instanceof Error)) return failure;
  return { code: 'UPLOAD_FAILED', message: failure.message || UPLOAD_FALLBACK };
}

export function PhotoUploadTool({ block }: { block: RendererBlock }) {
  const questionId = block.id ?? '';
  const imageFile = block.data.imageFile as SavedFile | undefined;
  // The saved file's url or the picked file's local uri; null shows the add area instead.
  const [pictureUrl, setPictureUrl] = useState<string | null>(null);
  const sheet = useRef<BottomSheetRef>(null);
  const setPhotoUploadAnswer = useLessonStore((state) => state.setPhotoUploadAnswer);
  const { launchCamera, launchGallery } = useImagePicker({ allowsEditing: true });
  const { handleUpload } = useUploadPhoto();

  useFirstShow(() => {
    // The signed id alone decides whether there is a saved answer to restore. Without a url the
    // picture stays null and the add area remains.
    if (!imageFile?.signedId) return;
    setPictureUrl(imageFile.url ?? null);
    setPhotoUploadAnswer({
      questionId,
      type: QuestionType.PHOTO_UPLOAD,
      data: [imageFile.signedId],
    });
  });

  // Runs one whole attempt for either source; launch is the camera or the gallery opener. The
  // sheet is dismissed first, so it is gone whatever the picker returns.
  const pick = async (launch: () => Promise<ImagePickerResultFile | null>) => {
    sheet.current?.dismiss();
    const picked = await launch();
    // Without a file nothing has started, so the attempt ends with no alert and the current answer
    // stays.
    if (!picked) return;
    const progress = useUploadProgressStore.getState();
    try {
      const file = await picked.toRNFile();
      // Held as unknown so that the compiler demands the isUploadTarget check before the reply is
      // used as a target.
      const target: unknown = await getDirectUploadData(file);
      // A refusal comes back as a reply without a target: say what it says.
      if (!isUploadTarget(target)) throw target;
      // Progress begins only once a target is granted, as the transfer is the part it follows.
      progress.startUpload(file.name);
      let uploaded;
      // The inner try covers the transfer alone, so only its errors are reworded by
      // transferFailure. Failures in reading the file or requesting the target reach the outer
      // catch as they were thrown.
      try {
        uploaded = await handleUpload(file, target);
      } catch (failure) {
        throw transferFailure(failure);
      }
      // Answer and picture change only after the transfer has succeeded, so a failed attempt
      // leaves the earlier ones in place.
      setPhotoUploadAnswer({
        questionId,
        type: QuestionType.PHOTO_UPLOAD,
        data: [uploaded.signedId],
      });
      setPictureUrl(picked.uri);
    } catch (failure) {
      // Every failure inside the outer try ends here, be it a refusal reply, a reworded transfer
      // error or an original one, and formatError has to cope with all three.
      useUploadProgressStore.getState().setFailed();
      showAlert(formatError(failure, UPLOAD_FALLBACK));
    }
  };

  // Shared by the empty area and the icon button inside it, so a tap on either opens the sheet.
  const present = () => sheet.current?.present();

  return (
    <QuestionFrame title={block.data.title} testID={`lesson.photo.${questionId}`}>
      {pictureUrl ? (
        <Image
          source={{ uri: pictureUrl }}
          resizeMode="cover"
          style={styles.picture}
          accessibilityLabel="Your photo"
          testID="lesson.photo.picture"
        />
      ) : (
        <Pressable
          onPress={present}
          accessibilityRole="button"
          accessibilityLabel="Add Image"
          style={styles.empty}
          testID="lesson.photo.add"
        >
          <FilledIconButton
            onPress={present}
            accessibilityLabel="Add a photo"
            icon={<MaterialIcons name="add-a-photo" size={24} color={colors.primary.onPrimary} />}
          />
          <View style={styles.addImage}>
            <Body size="medium" fontWeight={600} color={colors.background.background}>
              Add Image
            </Body>
          </View>
          <Body color={colors.background.background}>Tap to add image</Body>
        </Pressable>
      )}
      <PhotoActionsBottomSheet
        ref={sheet}
        onPressSnapAPhoto={() => void pick(launchCamera)}
        onPressUploadFromGallery={() => void pick(launchGallery)}
      />
    </QuestionFrame>
  );
}

/**
 * The picture and the empty area have the same height and radius, so the lesson does not shift
 * when a photo takes the area's place.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 176, borderRadius: 16 },
  empty: {
    height: 176,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 30,
  },
  addImage: { marginTop: 8, marginBottom: 4 },
});
