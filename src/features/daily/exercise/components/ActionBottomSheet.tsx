/*
 * Draws a two-row bottom sheet and passes each press to its owner. The forwarded ref lets the
 * owner present and dismiss the sheet; a row only calls its callback and closes nothing itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { forwardRef } from 'react';
import { Pressable } from 'react-native';

import { ListItem } from '@/design-system/cards/ListItem';
import { BottomSheet, type BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';

/**
 * Neither callback receives an exercise, so the owner must remember which one the menu was opened
 * for.
 */
export type ActionBottomSheetProps = {
  onPressEdit: () => void;
  onPressDelete: () => void;
};

/** The menu of a logged exercise: "Edit" and "Delete", each row tappable as a whole. */
export const ActionBottomSheet = forwardRef<BottomSheetRef, ActionBottomSheetProps>(
  function ActionBottomSheet({ onPressEdit, onPressDelete }, ref) {
    // The text serves as label, React key and, in lower case, the end of the test ID: "Edit" gives
    // exercise.actions.edit. Texts must therefore differ, and rewording one changes its test ID.
    // The "as const" keeps the icon names as literals for the typed name prop.
    const rows = [
      { text: 'Edit', icon: 'pencil-outline' as const, onPress: onPressEdit },
      { text: 'Delete', icon: 'trash-can-outline' as const, onPress: onPressDelete },
    ];
    return (
      <BottomSheet ref={ref} height={140} gap={8}>
        {rows.map((row) => (
          <Pressable
            key={row.text}
            accessibilityRole="button"
            accessibilityLabel={row.text}
            testID={`exercise.actions.${row.text.toLowerCase()}`}
            onPress={row.onPress}
          >
            <ListItem
              style={{ paddingVertical: 12 }}
              LeadingComponent={
                <MaterialCommunityIcons
                  name={row.icon}
                  size={24}
                  color={colors.surface.onSurface}
                />
              }
              ContentComponent={<Body size="large">{row.text}</Body>}
            />
          </Pressable>
        ))}
      </BottomSheet>
    );
  },
);
