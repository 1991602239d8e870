/*
 * Offers a plus button that opens a dialog of file sources and hands the picked file to
 * onAddAttachment. The choices are a table of title, icon and picker call; the dialog draws a row
 * from each entry, and choose runs the picker behind the pressed row. The open flag is the one
 * piece of state, and the picked file is not kept here.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { pickDocument, pickFromCamera, pickFromGallery } from '@/core/media/filePickers';
import type { RNFile } from '@/core/media/types';
import { CHAT_ALLOWED_FILE_TYPES } from '@/features/coach/composer/chatFileTypes';
import { Dialog, IconButton, List, Portal, Text, useTheme } from '@/legacy-kit';

type ActionsProps = { onAddAttachment: (file: RNFile) => void };

/**
 * pick resolves to undefined when no file was chosen, and may reject; choose copes with both.
 */
type Choice = {
  title: string;
  icon: string;
  pick: () => Promise<RNFile | undefined>;
};

/** The three ways to pick a file, in the dialog's order, with each picker's options. */
export const ATTACHMENT_CHOICES: readonly Choice[] = [
  {
    title: 'Take a photo',
    icon: 'camera-outline',
    pick: () => pickFromCamera({ mediaTypes: ['images', 'videos'], allowsEditing: true }),
  },
  {
    title: 'Select from gallery',
    icon: 'image-outline',
    pick: () => pickFromGallery({ mediaTypes: ['images', 'videos'] }),
  },
  {
    title: 'Upload a file',
    icon: 'attachment',
    // The spread hands the picker an array of its own, so the shared list of types is not passed
    // by reference.
    pick: () => pickDocument({ type: [...CHAT_ALLOWED_FILE_TYPES] }),
  },
];

/** The composer's plus button and its dialog of attachment choices. */
export function Actions({ onAddAttachment }: ActionsProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);

  // Never rejects for a failed pick, which lets the row's onPress drop the promise with void.
  const choose = async (choice: Choice) => {
    // The dialog is told to close before the picker is called, so it is not left open behind it,
    // whatever the pick comes to.
    setOpen(false);
    try {
      const file = await choice.pick();
      // A cancelled pick gives undefined and must not add an entry.
      if (file) onAddAttachment(file);
    } catch {
      // A refused permission or a vanished file adds nothing, without a word.
    }
  };

  return (
    <>
      <IconButton
        icon="plus-circle"
        iconColor={theme.colors.primary}
        size={28}
        style={styles.button}
        accessibilityLabel="Add attachment"
        testID="chat.composer.add"
        onPress={() => {
          // Puts the keyboard away first, so it does not share the screen with the dialog.
          Keyboard.dismiss();
          setOpen(true);
        }}
      />
      <Portal>
        <Dialog visible={open} onDismiss={() => setOpen(false)} testID="chat.composer.actions">
          <Dialog.Title>Add Attachment</Dialog.Title>
          <Dialog.Content>
            <Text>
              You can only upload docx, pdf, pptx, xlsx, jpg, png and mp4 with a file size of under
              10MB.
            </Text>
          </Dialog.Content>
          {ATTACHMENT_CHOICES.map((choice) => (
            <List.Item
              key={choice.title}
              title={choice.title}
              left={(props) => <List.Icon {...props} icon={choice.icon} />}
              onPress={() => void choose(choice)}
              accessibilityRole="button"
            />
          ))}
        </Dialog>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({ button: { margin: 0 } });
