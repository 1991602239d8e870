import { StyleSheet, View } from 'react-native';

import Button from '@/legacy-kit/older/buttons/Button';

type FooterProps = {
  onNextPress: () => void;
  doneButtonName: string;
  /** Off unless given: the button reads "Next". */
  doneEnabled?: boolean;
};

/** A guide's footer: one button, "Next" until the last page names it. */
export function Footer({ onNextPress, doneButtonName, doneEnabled = false }: FooterProps) {
  const label = doneEnabled ? doneButtonName : 'Next';
  return (
    <View style={styles.footer} testID="guide.footer">
      <Button
        type="contained"
        color="primary"
        text={label}
        trailingIcon="chevron-right"
        // Named by its label alone, without the chevron's glyph.
        accessibilityLabel={label}
        onPress={onNextPress}
        style={styles.button}
        testID="guide.footer.next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    backgroundColor: '#EBFAF6',
    padding: 16,
    // A faint shadow cast upwards over the page above.
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 4,
  },
  button: { alignSelf: 'stretch' },
});
