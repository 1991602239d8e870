/*
 * Asks the client to agree to the processing of health data before sign-up goes on. Agreeing only
 * navigates to the next step, and the policy link hands its address to the browser helper without
 * changing the route. The screen keeps no state and reads no route params.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { AuthScreenProps } from '@/app/auth/authParamList';
import { PRIVACY_POLICY_URL } from '@/core/links/signupLinks';
import { openInBrowser } from '@/core/platform/externalBrowser';
import { keyActivation } from '@/core/platform/keyActivation';
import { FilledButton } from '@/design-system/buttons/FilledButton';
import { KeyboardAvoidingViewScreen } from '@/design-system/scaffolds/KeyboardAvoidingViewScreen';
import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { Headline } from '@/design-system/typography/Headline';

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const illustration = require('@/assets/images/auth/privacy.png');

/**
 * Needs no props, so it lives outside the component. Touch and keyboard both get this function and
 * open the same page.
 */
const openPolicy = () => openInBrowser(PRIVACY_POLICY_URL);

export function PrivacyPolicyScreen({ navigation }: AuthScreenProps<'PrivacyPolicy'>) {
  // The link is a Text nested in the Body, so it wraps along with the question. The explicit {' '}
  // keeps the space that JSX would drop at the line break. The key props are spread after onPress
  // and would win over it if they carried the same name.
  return (
    // Scrolls, so large text never leaves the question under "I agree".
    <KeyboardAvoidingViewScreen
      BottomActionButtonsComponent={
        // The agreement is the step itself: nothing is sent or stored.
        <FilledButton
          size="large"
          onPress={() => navigation.navigate('ExternalOnboarding')}
          testID="privacy.agree"
        >
          I agree
        </FilledButton>
      }
    >
      <View style={styles.content}>
        <Image source={illustration} style={styles.illustration} resizeMode="contain" />
        <Headline align="center">Your Body, Your Privacy</Headline>
        <Body size="large" align="center">
          Before we begin, we want you to know that your health data is completely secure with
          Zestora. We will never share it with any third party, and you have the option to delete it
          at any time.
        </Body>
        <Body size="large" align="center">
          Do you agree to the processing of your personal health data for providing Zestora app
          functions?{' '}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={openPolicy}
            {...keyActivation(openPolicy, 'link')}
            testID="privacy.policy_link"
          >
            See our Privacy Policy.
          </Text>
        </Body>
      </View>
    </KeyboardAvoidingViewScreen>
  );
}

/**
 * With "contain" the picture is scaled to fit inside 260 × 208 without cropping.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  illustration: { width: 260, height: 208 },
  link: { color: colors.primary.primary },
});
