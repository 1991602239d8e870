/*
 * Draws the full-width "Continue" button, which is disabled while a submit is running or when the
 * caller asks for it; both flags default to false, so it can otherwise be pressed.
 */
import { StyleSheet, View } from 'react-native';

import { FilledButton } from '@/design-system/buttons/FilledButton';

type FooterProps = {
  onNextPress: () => void;
  isSubmitting?: boolean;
  isDisabled?: boolean;
};

export function Footer({ onNextPress, isSubmitting = false, isDisabled = false }: FooterProps) {
  return (
    <View style={styles.footer}>
      <FilledButton
        size="large"
        disabled={isSubmitting || isDisabled}
        onPress={onNextPress}
        testID="onboarding.continue"
      >
        Continue
      </FilledButton>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { width: '100%' },
});
