/*
 * Shows a checkbox and its label as a single pressable row. It keeps no state, so a press calls
 * onPress and the tick changes when the caller passes a new checked value.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Checkbox } from '@/legacy-kit/controls/Checkbox';
import { Label } from '@/legacy-kit/older/typography/Label';

type LabeledCheckboxProps = {
  label: string;
  checked: boolean;
  onPress?: () => void;
  testID?: string;
};

/** The whole row is the one press target; the box itself takes no press of its own. */
export default function LabeledCheckbox({ label, checked, onPress, testID }: LabeledCheckboxProps) {
  // The role and checked state sit on the row because that is the element which takes the press.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={testID}
    >
      <Checkbox status={checked ? 'checked' : 'unchecked'} color="#1FD4AF" />
      <Label text={label} style={styles.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: '#000', fontSize: 16, marginLeft: 10 },
});
