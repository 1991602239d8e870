/*
 * Shows the bottom sheets, a dropdown and the upload card. The sheets are opened and closed
 * through refs rather than through a visibility prop: a button calls present, and a handler inside
 * the sheet calls dismiss. What the user chose goes into state and is printed in one line of text,
 * where the outcome can be read after the sheet has gone. The upload cards take fixed props and
 * share nothing with the sheets.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { Text } from 'react-native';

import { UploadState } from '@/core/upload/useUploadProgressStore';
import { FilledButton } from '@/design-system/buttons/FilledButton';
import { TonalButton } from '@/design-system/buttons/TonalButton';
import { Dropdown } from '@/design-system/dropdown/Dropdown';
import { BottomSheet, type BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { ConfirmationBottomSheet } from '@/design-system/sheets/ConfirmationBottomSheet';
import { PhotoActionsBottomSheet } from '@/design-system/sheets/PhotoActionsBottomSheet';
import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { Title } from '@/design-system/typography/Title';
import { UploadProgressCard } from '@/design-system/upload/UploadProgressCard';

import { Example, type GallerySection } from '../GallerySection';
import { SheetHostFrame } from './SheetHostFrame';

/**
 * The id is what gets printed after a choice, not the label: pressing "Pounds" on a fresh page
 * gives "Last action: none, unit: lb".
 */
const UNITS = [
  { id: 'kg', label: 'Kilograms' },
  { id: 'lb', label: 'Pounds' },
  { id: 'st', label: 'Stones' },
];

/**
 * Each sheet has its own ref, so each can be opened by itself. A ref is null until its sheet has
 * mounted, hence the optional calls, which then do nothing. The plain sheet reports no action: its
 * footer button closes it and leaves the text as it was.
 */
function Sheets() {
  const sheet = useRef<BottomSheetRef>(null);
  const confirmation = useRef<BottomSheetRef>(null);
  const photoActions = useRef<BottomSheetRef>(null);
  const [lastAction, setLastAction] = useState('none');
  const [unit, setUnit] = useState('none');
  return (
    <SheetHostFrame testID="gallery.sheets.frame">
      <TonalButton testID="gallery.sheets.open_sheet" onPress={() => sheet.current?.present()}>
        Open sheet
      </TonalButton>
      <TonalButton
        testID="gallery.sheets.open_confirmation"
        onPress={() => confirmation.current?.present()}
      >
        Open confirmation
      </TonalButton>
      <TonalButton
        testID="gallery.sheets.open_photo_actions"
        onPress={() => photoActions.current?.present()}
      >
        Open photo actions
      </TonalButton>
      <Dropdown
        testID="gallery.sheets.dropdown"
        options={UNITS}
        onPressItem={(option) => setUnit(option.id)}
      />
      <Text testID="gallery.sheets.last_action">{`Last action: ${lastAction}, unit: ${unit}`}</Text>

      <BottomSheet
        ref={sheet}
        height={260}
        FooterComponent={
          <FilledButton testID="gallery.sheets.sheet_done" onPress={() => sheet.current?.dismiss()}>
            Done
          </FilledButton>
        }
      >
        <Title size="large">Meal notes</Title>
        <Body size="medium">A bottom sheet with a footer: the button below closes it.</Body>
      </BottomSheet>
      <ConfirmationBottomSheet
        ref={confirmation}
        icon={
          <MaterialCommunityIcons
            name="trash-can-outline"
            size={32}
            color={colors.primary.primary}
          />
        }
        title="Delete this meal?"
        description={'The meal and its photo are removed.\nThis cannot be undone.'}
        primaryButtonText="Delete"
        secondaryButtonText="Cancel"
        onPressPrimaryButton={() => {
          // Nothing is deleted; the handler just records which button was pressed. It also has to
          // dismiss the sheet itself, as this is the one place here that closes it after the
          // primary button.
          setLastAction('deleted');
          confirmation.current?.dismiss();
        }}
        onPressSecondaryButton={() => {
          setLastAction('cancelled');
          confirmation.current?.dismiss();
        }}
      />
      <PhotoActionsBottomSheet
        ref={photoActions}
        onPressSnapAPhoto={() => {
          // Dismissing comes first here and second in the confirmation handlers. Either order
          // gives the same result, since both calls run within one press.
          photoActions.current?.dismiss();
          setLastAction('camera');
        }}
        onPressUploadFromGallery={() => {
          photoActions.current?.dismiss();
          setLastAction('gallery');
        }}
      />
    </SheetHostFrame>
  );
}

const section: GallerySection = {
  id: 'sheets',
  title: 'Sheets, dropdown and upload card',
  // The cards show a running, a full and a failed upload. No upload takes place: state and
  // progress are constants, with progress given in percent, so 37 means 37 %. The second card is
  // still passed UPLOADING at 100, so its change to completed has to come from the card itself.
  // The close handlers do nothing, and the cards stay.
  render: () => (
    <>
      <Sheets />
      <Example caption="Upload card, uploading at 37 %">
        <UploadProgressCard
          filename="lunch.jpg"
          state={UploadState.UPLOADING}
          uploadProgress={37}
          onPressClose={() => undefined}
        />
      </Example>
      <Example caption="Upload card, at 100 % (turns to completed)">
        <UploadProgressCard
          filename="dinner.jpg"
          state={UploadState.UPLOADING}
          uploadProgress={100}
          onPressClose={() => undefined}
        />
      </Example>
      <Example caption="Upload card, failed">
        <UploadProgressCard
          filename="breakfast.jpg"
          state={UploadState.FAILED}
          uploadProgress={0}
          onPressClose={() => undefined}
        />
      </Example>
    </>
  ),
};

export default section;
