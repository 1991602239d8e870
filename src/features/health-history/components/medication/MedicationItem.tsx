/*
 * Draws one medication card with a delete button, and keeps the confirmation dialog that belongs
 * to it. Pressing the button merely opens the dialog; the delete callback is passed through and is
 * called from there once the user agrees.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { humanize } from '@/core/utils/words';
import { DeleteConfirmation } from '@/features/health-history/components/medication/DeleteConfirmation';
import { IconButton } from '@/legacy-kit/older/buttons/IconButton';
import { colors } from '@/legacy-kit/older/colors';
import { defaultStyles } from '@/legacy-kit/older/defaultStyles';
import { Body } from '@/legacy-kit/older/typography/Body';

type MedicationItemProps = { item: string; deleteMedication: (name: string) => void };

/** One saved medication, with the way to remove it. */
export function MedicationItem({ item, deleteMedication }: MedicationItemProps) {
  // Kept per card, so opening one dialog leaves those of the other cards closed. The dialog gets
  // the setter itself and closes through it.
  const [confirming, setConfirming] = useState(false);
  // For display and the accessibility label only; the dialog receives the raw item, because
  // deletion works on the stored name.
  const label = humanize(item);
  return (
    <View style={[styles.card, defaultStyles.cardShadow]} testID="more.medication.item">
      <Body text={label} style={defaultStyles.flex1} />
      <IconButton
        size="smaller"
        icon={<MaterialCommunityIcons name="delete" size={20} color={colors.theme.neutral.light} />}
        onPress={() => setConfirming(true)}
        accessibilityLabel={`Delete ${label}`}
        testID="more.medication.item.delete"
      />
      <DeleteConfirmation
        item={item}
        isVisible={confirming}
        setVisible={setConfirming}
        deleteMedication={deleteMedication}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 8,
    paddingLeft: 16,
    paddingRight: 8,
    gap: 8,
  },
});
