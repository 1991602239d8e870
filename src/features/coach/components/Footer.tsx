import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { ContainedButton } from '@/legacy-kit/older/buttons/ContainedButton';
import { colors } from '@/legacy-kit/older/colors';

type FooterProps = {
  onNextPress: () => void;
  doneButtonName: string;
  doneEnabled: boolean;
};

/** A guide's footer: one button, "Next" until the last page names it. */
export function Footer({ onNextPress, doneButtonName, doneEnabled }: FooterProps) {
  const label = doneEnabled ? doneButtonName : 'Next';
  return (
    <View style={styles.footer}>
      <ContainedButton
        text={label}
        // Named by its label alone, without the chevron's glyph.
        accessibilityLabel={label}
        endIcon={
          <MaterialCommunityIcons
            name="chevron-right"
            size={20}
            color={colors.theme.system.white}
          />
        }
        onPress={onNextPress}
        testID="guide.footer.next"
      />
    </View>
  );
}

const styles = StyleSheet.create({ footer: { backgroundColor: '#EBFAF6', paddingTop: 16 } });
