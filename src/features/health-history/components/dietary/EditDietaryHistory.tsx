/*
 * Edits a draft of the dietary history in a dialog that shows one section at a time. The draft is
 * built from the stored props, changed by the section's controls and sent as one patch on save.
 * Files are uploaded first, because the patch carries the signed IDs those uploads return. If an
 * upload yields no ID or the save throws, the dialog stays open with the draft intact; a completed
 * save closes it through `onClose`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import {
  refetchProfileClientViewerQuery,
  useUpdateDietaryHistoryMutation,
} from '@/api/generated/catalogue';
import { formatError } from '@/core/errors/formatError';
import { useOnChange } from '@/core/hooks/useOnChange';
import { chooseDocument } from '@/core/media/pictures';
import { showAlert } from '@/core/platform/alerts';
import uploadFile from '@/core/upload/uploadFile';
import { MultiSelectDropdown } from '@/features/health-history/components/MultiSelectDropdown';
import {
  ALLERGIES,
  dietaryPatch,
  dietaryValues,
  FILE_TYPES_MESSAGE,
  isAllowedFile,
  isPicture,
  TYPES_OF_DIETS,
  type DietarySection,
  type DietaryValues,
  type NamedItem,
  type PickedFile,
} from '@/features/health-history/utils/dietary';
import { Button } from '@/legacy-kit/controls/Button';
import { TextInput } from '@/legacy-kit/controls/TextInput';
import { IconButton } from '@/legacy-kit/older/buttons/IconButton';
import { colors } from '@/legacy-kit/older/colors';
import { Label } from '@/legacy-kit/older/typography/Label';
import { SubheadBold } from '@/legacy-kit/older/typography/SubheadBold';

type EditDietaryHistoryProps = {
  visible: boolean;
  /**
   * Chooses the section drawn. When undefined, only the Cancel and Save buttons appear.
   */
  openEditDialogFor: DietarySection | undefined;
  /**
   * May be undefined, in which case the mutation's input carries no `clientId` at all.
   */
  dietaryHistoryId: string | undefined;
  preferredTypesOfDiet: readonly string[] | null | undefined;
  allergies: readonly string[] | null | undefined;
  foodIntolerance: string | null | undefined;
  onClose: () => void;
};

/**
 * The dropdown works on records, so each plain name is wrapped in one. Building them at module
 * level keeps the same objects across renders.
 */
const DIET_ITEMS: NamedItem[] = TYPES_OF_DIETS.map((name) => ({ name }));
const ALLERGY_ITEMS: NamedItem[] = ALLERGIES.map((name) => ({ name }));
/**
 * Handed to `formatError` together with the failure.
 */
const FALLBACK = 'An error has occured';

/**
 * Picks between two glyphs by the file's type: one for pictures, one for anything else.
 */
export function getAttachmentIcon(file: PickedFile) {
  return (
    <MaterialCommunityIcons
      name={isPicture(file.type) ? 'file-image-outline' : 'file-document-outline'}
      size={18}
      color={colors.mapped.text.body}
    />
  );
}

/**
 * `icon` is a plain string and the cast below switches off the check on glyph names, so a misspelt
 * name still compiles.
 */
function Heading({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.heading}>
      <MaterialCommunityIcons name={icon as never} size={20} color={colors.theme.primary.default} />
      <SubheadBold text={text} />
    </View>
  );
}

/** Edits one section of the dietary history and saves the whole history once. */
export function EditDietaryHistory({
  visible,
  openEditDialogFor,
  dietaryHistoryId,
  preferredTypesOfDiet,
  allergies,
  foodIntolerance,
  onClose,
}: EditDietaryHistoryProps) {
  const [updateDietaryHistory] = useUpdateDietaryHistoryMutation();
  // A function rather than a value, so each call builds a draft from the props of that render.
  // `useState` below runs it only for the first one.
  const stored = () => dietaryValues({ preferredTypesOfDiet, allergies, foodIntolerance });
  // Holds the three sections and the picked files together, though the dialog shows one section,
  // so a save sends the others along from the same draft.
  const [values, setValues] = useState<DietaryValues>(stored);
  const [saving, setSaving] = useState(false);

  // Each opening starts from the stored history, so nothing unsaved outlives its dialog.
  useOnChange(visible, (opened) => {
    // Only opening resets the draft; the change to closed does nothing here.
    if (opened) setValues(stored());
  });

  // Merges into the latest draft, so a patch with just `allergies` leaves the diets, the food
  // intolerance text and the files as they were.
  const change = (patch: Partial<DietaryValues>) =>
    setValues((current) => ({ ...current, ...patch }));

  // Shared by the Cancel button and by dismissing the dialog, so both drop the draft.
  const handleCancel = () => {
    setValues(stored());
    onClose();
  };

  const handleAttachmentPress = async () => {
    const file = await chooseDocument();
    // No file came back from the picker, so the draft stays as it is and no message appears.
    if (!file) return;
    if (isAllowedFile(file)) {
      // The updater form matters here: the picker was awaited, and `values` from the time of the
      // press may be out of date by now.
      setValues((current) => ({ ...current, files: [...current.files, file] }));
      return;
    }
    // Reached only for a file that was turned down; those already attached stay in the draft.
    showAlert('File type not supported', FILE_TYPES_MESSAGE, [{ text: 'Okay' }]);
  };

  // Removes by position, since the same file may be attached twice under one `uri`. With files a,
  // b, a, position 2 leaves a, b.
  const onRemoveFile = (position: number) =>
    setValues((current) => ({
      ...current,
      files: current.files.filter((_file, index) => index !== position),
    }));

  // Works on the draft passed in at the press, so later edits do not alter what is being sent.
  const onSubmit = async (submitted: DietaryValues) => {
    // Shows the spinner and disables Save, which keeps a second press from sending the history
    // again.
    setSaving(true);
    try {
      // Stays empty when no file was picked, and the upload step is skipped.
      let signedIds: string[] = [];
      if (submitted.files.length > 0) {
        // Uploads run side by side, and `Promise.all` returns the IDs in the order of the files.
        // If one rejects, control goes to the `catch` and the mutation is not sent.
        const uploaded = await Promise.all(submitted.files.map((file) => uploadFile(file)));
        // Each failed upload has said so; nothing is sent, and the dialog keeps its files.
        if (uploaded.some((signedId) => !signedId)) return;
        // The cast holds because a missing ID has already led to the return above.
        signedIds = uploaded as string[];
      }
      // The conditional spread leaves the `clientId` key out instead of sending it as undefined.
      // The profile query is named for a refetch so that views reading it receive the saved
      // history.
      const result = await updateDietaryHistory({
        variables: {
          input: {
            ...(dietaryHistoryId ? { clientId: dietaryHistoryId } : {}),
            patch: dietaryPatch(submitted, signedIds),
          },
        },
        refetchQueries: [refetchProfileClientViewerQuery()],
      });
      if (result.data) showAlert('Success!', 'Dietary history updated', [{ text: 'Okay' }]);
      setValues(stored());
      onClose();
    } catch (failure) {
      // The dialog stays open with what the client chose.
      showAlert(formatError(failure, FALLBACK));
    } finally {
      // Runs after a success, a failure and the early return for a missing upload ID, so Save does
      // not stay disabled.
      setSaving(false);
    }
  };

  // Stays null when no section is named, and React then draws nothing in its place.
  let section: ReactNode = null;
  if (openEditDialogFor === 'diets') {
    section = (
      <>
        <Heading icon="food-apple-outline" text="Preferred types of diet" />
        <MultiSelectDropdown
          displayKey="name"
          uniqueKey="name"
          selectText="Select types of diet"
          noItemsText="No item"
          items={DIET_ITEMS}
          selectedItems={values.preferredTypesOfDiets}
          onSelectedItemsChange={(preferredTypesOfDiets) => change({ preferredTypesOfDiets })}
          dropdownMenuBgColor="#F5F7FA"
          testID="more.dietary.diets"
        />
      </>
    );
  } else if (openEditDialogFor === 'allergies') {
    // The dropdown hands back the complete new selection, so it replaces the `allergies` array in
    // the draft instead of being merged with it.
    section = (
      <>
        <Heading icon="allergy" text="Allergies" />
        <MultiSelectDropdown
          displayKey="name"
          uniqueKey="name"
          selectText="Select allergies"
          noItemsText="No item"
          items={ALLERGY_ITEMS}
          selectedItems={values.allergies}
          onSelectedItemsChange={(chosen) => change({ allergies: chosen })}
          dropdownMenuBgColor="#F5F7FA"
          testID="more.dietary.allergies"
        />
      </>
    );
  } else if (openEditDialogFor === 'files') {
    // Counts the files picked in this dialog, not those already stored.
    const count = values.files.length;
    // Joins the food intolerance text and the attachments in one section. The index is part of
    // each file's React key because two picks may share a `uri`.
    section = (
      <>
        <Heading icon="mushroom-outline" text="Food Intolerance" />
        <TextInput
          placeholder="Details..."
          multiline
          value={values.foodIntolerance}
          onChangeText={(text) => change({ foodIntolerance: text })}
          accessibilityLabel="Food intolerance"
          testID="more.dietary.food_intolerance"
        />
        <View style={styles.attachmentBar}>
          {count > 0 ? (
            <SubheadBold text={`Attachments (${count} attached)`} />
          ) : (
            <Label text="Attachments" />
          )}
          <IconButton
            size="smaller"
            icon={
              <MaterialCommunityIcons name="paperclip" size={20} color={colors.mapped.text.body} />
            }
            onPress={() => void handleAttachmentPress()}
            accessibilityLabel="Attach a file"
            testID="more.dietary.attach"
          />
        </View>
        <Label text="Previous files will be replaced." />
        <View style={styles.files}>
          {values.files.map((file, index) => (
            <View key={`${file.uri}:${index}`} style={styles.file} testID="more.dietary.picked">
              {getAttachmentIcon(file)}
              <Label text={file.name} numberOfLines={1} style={styles.fileName} />
              <IconButton
                size="smallest"
                icon={
                  <MaterialCommunityIcons name="close" size={14} color={colors.mapped.text.body} />
                }
                onPress={() => onRemoveFile(index)}
                accessibilityLabel={`Remove ${file.name}`}
              />
            </View>
          ))}
        </View>
      </>
    );
  }

  // `keyboardShouldPersistTaps` lets the first tap on Save or Cancel count while the keyboard is
  // open, instead of only closing the keyboard. `void` marks the promise from `onSubmit` as
  // deliberately not awaited; its failures are caught inside.
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={handleCancel}
        style={styles.dialog}
        testID="more.dietary.editor"
      >
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {section}
            <View style={styles.actions}>
              <Button
                mode="contained"
                colour="danger"
                rounded
                style={styles.action}
                onPress={handleCancel}
                testID="more.dietary.cancel"
              >
                Cancel
              </Button>
              <Button
                mode="contained"
                colour="primary"
                rounded
                style={styles.action}
                loading={saving}
                disabled={saving}
                onPress={() => void onSubmit(values)}
                testID="more.dietary.save"
              >
                Save
              </Button>
            </View>
          </ScrollView>
        </Dialog.ScrollArea>
      </Dialog>
    </Portal>
  );
}

/**
 * `scrollArea` removes the side padding and divider lines that Paper gives this part, and
 * `content` sets its own padding. Long file names shrink within the 200-point chip, so the remove
 * button keeps its place.
 */
const styles = StyleSheet.create({
  dialog: { maxWidth: 480, width: '90%', alignSelf: 'center', maxHeight: '85%' },
  scrollArea: { paddingHorizontal: 0, borderTopWidth: 0, borderBottomWidth: 0 },
  content: { padding: 20, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  attachmentBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  files: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingLeft: 10,
    paddingRight: 2,
    height: 32,
    maxWidth: 200,
    borderRadius: 16,
    backgroundColor: '#F5F7FA',
  },
  fileName: { flexShrink: 1 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 8 },
  action: { flex: 1 },
});
