/*
 * Shows the bug report form, uploads attachments as they are picked and sends the finished report.
 * React Hook Form holds the values and the yup schema judges them, which also decides whether
 * Submit can be pressed. A picked file is uploaded first and joins the form only when that
 * succeeds, so submitting sends just the signed ids of files already uploaded. After a successful
 * send the thank-you dialog opens and the form is emptied; after a failed one an alert shows and
 * the form stays filled.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useFieldArray, useForm, type Resolver } from 'react-hook-form';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { Features } from '@/core/features';
import { pickFromGallery } from '@/core/media/filePickers';
import { showAlert } from '@/core/platform/alerts';
import { feedback } from '@/core/services/feedback';
import { upload } from '@/core/upload/directUpload';
import {
  bugReportSchema,
  EMPTY_BUG_REPORT,
  type BugReportValues,
} from '@/features/health-history/bugReport/bugReportSchema';
import { fileGlyph } from '@/features/health-history/bugReport/fileGlyph';
import { ReportDialog } from '@/features/health-history/bugReport/ReportDialog';
import { ContainedButton } from '@/legacy-kit/older/buttons/ContainedButton';
import { IconButton } from '@/legacy-kit/older/buttons/IconButton';
import { colors } from '@/legacy-kit/older/colors';
import { defaultStyles } from '@/legacy-kit/older/defaultStyles';
import { Body } from '@/legacy-kit/older/typography/Body';
import { Label } from '@/legacy-kit/older/typography/Label';
import { Title2 } from '@/legacy-kit/older/typography/Title2';
import useDialogState from '@/legacy-kit/older/useDialogState';

/**
 * A catch block can receive a value of any type, so one that is not an Error is turned into text:
 * a thrown 'offline' reads "offline".
 */
function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** The client's report of a problem, with uploaded attachments; sent to the bug-report service. */
export function BugReportScreen({
  features = Features,
}: {
  /**
   * Can be passed in to override the app's own flags. With the flag off the attachments block is
   * not drawn, no file can be added, and the report goes out with an empty attachmentIds list.
   */
  features?: { bugreportScreenshotEnabled: boolean };
}) {
  const dialog = useDialogState();
  const [uploading, setUploading] = useState(false);
  // Validating on each change keeps formState.isValid current, and the Submit button depends on
  // it. The default description is empty and required, so the button starts out disabled. The cast
  // on the resolver affects types only.
  const { control, handleSubmit, reset, formState } = useForm<BugReportValues>({
    mode: 'onChange',
    defaultValues: EMPTY_BUG_REPORT,
    resolver: yupResolver(bugReportSchema) as unknown as Resolver<BugReportValues>,
  });
  // React Hook Form adds a generated key to each row, by default under id. Naming it key keeps it
  // from overwriting an id that belongs to the file, and gives the list below a stable React key
  // when a row is removed.
  const files = useFieldArray({ control, name: 'uploadedFiles' as never, keyName: 'key' });
  // The same rows under their real type; the casts change nothing at run time.
  const attachments = files.fields as unknown as (BugReportValues['uploadedFiles'][number] & {
    key: string;
  })[];

  // Picking and uploading have separate try blocks because they fail differently: a failed pick
  // ends silently, a failed upload shows an alert.
  const uploadAttachment = async () => {
    let picked;
    try {
      picked = await pickFromGallery();
    } catch {
      // A refused permission or a failed pick leaves the form as it is.
      return;
    }
    // Nothing was picked, so stop before the spinner appears. The spinner covers the upload only,
    // not the time spent in the gallery.
    if (!picked) return;
    setUploading(true);
    try {
      // The await finishes before append runs, so a failed upload leaves no row behind.
      files.append((await upload(picked)) as never);
    } catch (failure) {
      showAlert('Unable to upload file', messageOf(failure));
    } finally {
      // Runs after success and failure alike; otherwise a failed upload would leave the spinner
      // turning.
      setUploading(false);
    }
  };

  // handleSubmit validates first and calls this function only with values that pass the schema.
  const submit = handleSubmit(async (values) => {
    try {
      // Thanks are only said once the service has the report; until then nothing is lost.
      await feedback.sendBugReport({
        title: values.title,
        description: values.description,
        attachmentIds: values.uploadedFiles.map((file) => file.signedId),
      });
    } catch (failure) {
      showAlert('Unable to send bug report', messageOf(failure));
      // Leaving here skips the dialog and the reset, so the text and the uploaded files are still
      // there for another try.
      return;
    }
    // The dialog's state lives outside the form, so the reset doesn't close it. Emptying the
    // description makes the form invalid again, which disables Submit and keeps the same report
    // from being sent twice.
    dialog.show();
    reset(EMPTY_BUG_REPORT);
  });

  // With keyboardShouldPersistTaps set to "handled", a tap on Upload or a remove button works at
  // once while the keyboard is open, instead of only closing the keyboard.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Title2 text="Tell us what happened" accessibilityRole="header" />
        <Label text="Title" />
        <Controller
          control={control}
          name="title"
          render={({ field, fieldState }) => (
            <>
              <View style={styles.box}>
                <TextInput
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  placeholder="Enter Title (optional)"
                  accessibilityLabel="Title"
                  style={styles.input}
                  testID="bug_report.title"
                />
              </View>
              <HelperText type="error" visible={fieldState.error !== undefined}>
                {fieldState.error?.message}
              </HelperText>
            </>
          )}
        />
        <Controller
          control={control}
          name="description"
          render={({ field, fieldState }) => (
            <>
              <View style={[styles.box, styles.descriptionBox]}>
                <TextInput
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  placeholder="Bug report explanation"
                  accessibilityLabel="Bug report explanation"
                  multiline
                  numberOfLines={5}
                  textAlignVertical="top"
                  style={[styles.input, styles.description]}
                  testID="bug_report.description"
                />
              </View>
              <HelperText type="error" visible={fieldState.error !== undefined}>
                {fieldState.error?.message}
              </HelperText>
            </>
          )}
        />
        <View style={styles.divider} />
        {features.bugreportScreenshotEnabled ? (
          <View style={defaultStyles.gap8} testID="bug_report.attachments">
            <View style={[defaultStyles.flexRowSpaceBetween, defaultStyles.alignItemsCenter]}>
              <Body text="Attachments" />
              <ContainedButton
                text="Upload"
                size="small"
                width={96}
                onPress={() => void uploadAttachment()}
                testID="bug_report.upload"
              />
            </View>
            {attachments.map((file, index) => (
              <View key={file.key} style={styles.attachment} testID="bug_report.attachment">
                <Ionicons name={fileGlyph(file.name)} size={20} color={colors.mapped.text.body} />
                <Body text={file.name} style={defaultStyles.flex1} />
                <IconButton
                  size="smaller"
                  icon={<Ionicons name="close" size={18} color={colors.mapped.text.body} />}
                  onPress={() => files.remove(index)}
                  accessibilityLabel={`Remove ${file.name}`}
                  testID="bug_report.attachment.remove"
                />
              </View>
            ))}
            {uploading ? <ActivityIndicator size="small" testID="bug_report.uploading" /> : null}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <ContainedButton
          text="Submit Bug Report"
          disabled={!formState.isValid}
          onPress={() => void submit()}
          testID="bug_report.submit"
        />
      </View>
      <ReportDialog isVisible={dialog.open} onClose={dialog.hide} />
    </View>
  );
}

export default BugReportScreen;

/**
 * The footer is laid over the bottom of the page, so the content's bottom padding of 120 lets the
 * last attachment scroll clear of it. The description box has a fixed height of 150 and its input
 * fills it through flex.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: {
    padding: 16,
    gap: 8,
    paddingBottom: 120,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  box: {
    borderWidth: 1,
    borderColor: colors.mapped.borderBreaks.neutral.dark,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  descriptionBox: { height: 150 },
  input: { fontFamily: 'Mulish-Regular', fontSize: 16, paddingVertical: 10 },
  description: { flex: 1 },
  divider: {
    height: 1,
    backgroundColor: colors.mapped.borderBreaks.neutral.default,
    marginVertical: 8,
  },
  attachment: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: '#FFFFFF',
  },
});
