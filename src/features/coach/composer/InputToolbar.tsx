/*
 * Collects a message's text and files, uploads each picked file at once, and hands the text with
 * the files' signed ids to `onSend`. One form holds both parts; steps that finish late, such as an
 * upload or a failed send, read its current values again instead of those of the render they began
 * in. A file enters the form as an entry without a signed id and gains one when its upload ends;
 * until then Send is disabled. Sending empties the form first and, if `onSend` rejects, puts the
 * message back ahead of anything added since.
 */
import { randomUUID } from 'expo-crypto';
import { useCallback, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { FlatList, Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { formatError } from '@/core/errors/formatError';
import { checkPictureFile } from '@/core/media/checkPicture';
import type { RNFile } from '@/core/media/types';
import { showAlert } from '@/core/platform/alerts';
import { getDirectUploadData } from '@/core/upload/directUpload';
import { useUpload } from '@/core/upload/useUpload';
import { Actions } from '@/features/coach/composer/Actions';
import { CircularUploadProgress } from '@/features/coach/composer/CircularUploadProgress';
import { InputToolbarAttachment } from '@/features/coach/composer/InputToolbarAttachment';
import { rnField } from '@/features/coach/composer/rnField';
import { useNarrowForText } from '@/design-system/typography/useLineLimit';
import { MessageRefusedError } from '@/features/coach/hooks/useSendMessage';
import { Button, IconButton, useTheme, type KitTheme } from '@/legacy-kit';

/**
 * `signedId` is absent until the upload has answered, and that absence is what disables Send.
 * `_id` is made here on the device, so the same file picked twice gives two entries that can be
 * removed separately.
 */
export type AttachmentEntry = { file: RNFile; _id: string; signedId?: string };

export type ComposerValues = { body: string; attachments: AttachmentEntry[] };

/** What the chat sends: the text as typed and the signed ids of the uploaded files. */
export type OutgoingMessage = { body: string; attachments: string[] };

/**
 * `onSend` has to reject when a message was not sent: the rejection is the only thing that brings
 * the text and files back into the composer.
 */
type InputToolbarProps = { onSend: (message: OutgoingMessage) => Promise<unknown> };

/**
 * Both the form's starting values and what a send resets it to.
 */
const EMPTY: ComposerValues = { body: '', attachments: [] };

/** The longest message the backend stores, counted as it counts (UTF-16 code units). */
export const CHAT_MESSAGE_MAX_LENGTH = 10_000;

/** What the composer says of a message too long to send; the text stays in the field. */
export const MESSAGE_TOO_LONG = {
  title: 'Message too long',
  message: `A message can be at most ${CHAT_MESSAGE_MAX_LENGTH.toLocaleString('en-US')} characters. Please shorten it or send it in parts.`,
};

/** The composer: files upload as soon as they are picked; "Send" waits for every upload. */
export function InputToolbar({ onSend }: InputToolbarProps) {
  const theme = useTheme<KitTheme>();
  const { control, getValues, setValue, reset } = useForm<ComposerValues>({
    defaultValues: EMPTY,
  });
  const attachments = useWatch({ control, name: 'attachments' });
  const { uploadProgress, setUploadProgress, handleUpload } = useUpload();
  const [uploading, setUploading] = useState(false);
  // Between the two buttons a narrow app leaves the field too little room for its placeholder's
  // words: there the field takes a line of its own above them.
  const narrow = useNarrowForText();

  // `change` gets the list as it stands at the call, not as last rendered, so two uploads ending
  // in either order each keep the other's result.
  const setAttachments = useCallback(
    (change: (entries: AttachmentEntry[]) => AttachmentEntry[]) =>
      setValue('attachments', change(getValues('attachments'))),
    [getValues, setValue],
  );

  const addAttachment = useCallback(
    async (file: RNFile) => {
      // A file that calls itself a picture is drawn as one: it must be one.
      if (file.type.startsWith('image/') && !(await checkPictureFile(file.uri, file.type))) return;
      setUploading(true);
      setUploadProgress(0);
      // Made before the upload starts, so that both the success and the failure step can find this
      // entry again, whatever was added or removed in between.
      const _id = randomUUID();
      setAttachments((entries) => [...entries, { file, _id }]);
      try {
        // The upload data is fetched first, as `handleUpload` needs it. Both waits are inside the
        // `try`, so a failure of either takes the entry out again.
        const uploaded = await handleUpload(file, await getDirectUploadData(file));
        // An entry removed meanwhile drops its result.
        setAttachments((entries) =>
          entries.map((entry) =>
            entry._id === _id ? { ...entry, signedId: uploaded.signedId } : entry,
          ),
        );
        setUploading(false);
      } catch (failure) {
        // A failed entry must leave the list: without a signed id it would keep Send disabled.
        setAttachments((entries) => entries.filter((entry) => entry._id !== _id));
        showAlert(formatError(failure, 'Unable to upload file'));
      }
    },
    [handleUpload, setAttachments, setUploadProgress],
  );

  // Removing the last entry without a signed id also enables Send again, since `waiting` is worked
  // out from the list.
  const removeAttachment = (_id: string) =>
    setAttachments((entries) => entries.filter((entry) => entry._id !== _id));

  const send = async () => {
    Keyboard.dismiss();
    // Taken before the reset below, as it is both what goes out and what is restored after a
    // failure.
    const submitted = getValues();
    const signedIds = submitted.attachments.flatMap((entry) =>
      entry.signedId ? [entry.signedId] : [],
    );
    // Only spaces and no files counts as blank: the field is cleared and nothing is sent. A file
    // without text is enough to send. The trimming is for this test alone; the body goes out as
    // typed.
    const blank = !submitted.body.trim() && signedIds.length === 0;
    // Told before anything goes out: the backend would refuse it after its copy had shown.
    if (!blank && submitted.body.length > CHAT_MESSAGE_MAX_LENGTH) {
      showAlert(MESSAGE_TOO_LONG.title, MESSAGE_TOO_LONG.message);
      return;
    }
    // Emptied before the wait, so the next message can be typed while this one is under way. The
    // length test has to come earlier, or a text that is too long would be lost.
    reset(EMPTY);
    if (blank) return;
    try {
      await onSend({ body: submitted.body, attachments: signedIds });
    } catch (failure) {
      // The server's own reasons for refusing a message say more than the general text.
      showAlert(
        failure instanceof MessageRefusedError
          ? failure.message
          : formatError(failure, 'Unable to send message'),
      );
      // What was typed or picked while the send was under way stays, after what comes back.
      const typed = getValues();
      // With "Hi" refused while "there" was being typed, the field then holds "Hi", a line break
      // and "there". The restored entries keep their signed ids, so sending again uploads nothing
      // twice.
      reset({
        body: typed.body ? `${submitted.body}\n${typed.body}` : submitted.body,
        attachments: [...submitted.attachments, ...typed.attachments],
      });
    }
  };

  // False for an empty list, so a message of text alone can go out at once.
  const waiting = attachments.some((entry) => !entry.signedId);

  // Built once and placed in either layout below. The text lives in the form rather than in the
  // input, so it outlasts a change between the two.
  const field = (
    <Controller
      control={control}
      name="body"
      render={({ field: body }) => (
        <TextInput
          {...rnField(body)}
          multiline
          placeholder="Type a message..."
          placeholderTextColor="#9E9E9E"
          submitBehavior="newline"
          scrollEnabled
          style={[styles.input, narrow && styles.lineInput]}
          accessibilityLabel="Type a message..."
          testID="chat.composer.input"
        />
      )}
    />
  );
  // The promise of `send` can be dropped here because `send` itself catches a rejected `onSend`.
  const sendButton = (
    <Button
      mode="contained"
      rounded
      colour={theme.colors.primary}
      disabled={waiting}
      onPress={() => void send()}
      style={styles.send}
      contentStyle={styles.sendContent}
      testID="chat.composer.send"
    >
      Send
    </Button>
  );

  return (
    <View style={[styles.bar, { borderTopColor: theme.colors.disabled }]} testID="chat.composer">
      {attachments.length > 0 ? (
        <FlatList
          horizontal
          data={attachments}
          keyExtractor={(entry) => entry._id}
          contentContainerStyle={styles.strip}
          ItemSeparatorComponent={StripGap}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <View style={styles.entry} testID={`chat.composer.entry.${item.file.name}`}>
              <InputToolbarAttachment file={item.file} style={styles.preview} />
              {uploading && !item.signedId ? (
                <View style={styles.preview} pointerEvents="none">
                  <CircularUploadProgress progress={uploadProgress} size={40} />
                </View>
              ) : null}
              <IconButton
                icon="close-circle"
                iconColor={theme.colors.accent}
                size={20}
                style={styles.remove}
                accessibilityLabel={`Remove ${item.file.name}`}
                onPress={() => removeAttachment(item._id)}
              />
            </View>
          )}
        />
      ) : null}
      {narrow ? (
        <View style={styles.stack}>
          {field}
          <View style={styles.buttons}>
            <Actions onAddAttachment={addAttachment} />
            {sendButton}
          </View>
        </View>
      ) : (
        <View style={styles.row}>
          <Actions onAddAttachment={addAttachment} />
          {field}
          {sendButton}
        </View>
      )}
    </View>
  );
}

function StripGap() {
  return <View style={styles.gap} />;
}

/**
 * An entry is 102 wide and high and its preview 90, held to the bottom left, which leaves 12 along
 * the top and right for the remove button. `lineInput` comes after `input` in the style list, so
 * its `flex: 0` wins where the field has its own line.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', borderTopWidth: StyleSheet.hairlineWidth },
  strip: { paddingHorizontal: 8, paddingTop: 4 },
  gap: { width: 8 },
  entry: { width: 102, height: 102, justifyContent: 'flex-end' },
  preview: { position: 'absolute', left: 0, bottom: 0, width: 90, height: 90 },
  remove: { position: 'absolute', top: -6, right: -6, margin: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingVertical: 6 },
  stack: { paddingHorizontal: 4, paddingVertical: 6, gap: 4 },
  lineInput: { flex: 0, alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  input: {
    flex: 1,
    maxHeight: 150,
    minHeight: 36,
    paddingHorizontal: 8,
    paddingVertical: 8,
    fontSize: 15,
    color: '#1D1D1D',
  },
  send: { marginLeft: 4, maxHeight: 40, justifyContent: 'center' },
  sendContent: { height: 40 },
});
