/*
 * Draws the welcome page of the signed-out stack: logo, picture and headline fill the scrolling
 * body, and the two ways onward sit in the scaffold's bottom slot. The large button leads to the
 * Signup route, the small link to Login. The component keeps no state; a press does nothing but
 * navigate.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { AuthScreenProps } from '@/app/auth/authParamList';
import { ProductLogo } from '@/app/auth/components/ProductLogo';
import { MARKETPLACE_URL } from '@/core/config';
import { keyActivation } from '@/core/platform/keyActivation';
import { FilledButton } from '@/design-system/buttons/FilledButton';
import { KeyboardAvoidingViewScreen } from '@/design-system/scaffolds/KeyboardAvoidingViewScreen';
import { colors } from '@/design-system/tokens/colors';
import { Headline } from '@/design-system/typography/Headline';
import { Title } from '@/design-system/typography/Title';

const greeting = require('@/assets/images/auth/landing-greeting.png');

export function LandingScreen({ navigation }: AuthScreenProps<'Landing'>) {
  // The route gets its page address as a parameter. The fallback applies only to a null or
  // undefined setting, so formUrl is a string either way.
  const openSignup = () => navigation.navigate('Signup', { formUrl: MARKETPLACE_URL ?? '' });
  // One function for both onPress and keyActivation on the link, so the two cannot drift apart and
  // lead to different screens.
  const openLogin = () => navigation.navigate('Login');
  return (
    // A scrolling scaffold: large text or a short window must not cut the page off.
    <KeyboardAvoidingViewScreen
      BottomActionButtonsComponent={
        <View style={styles.actions}>
          <FilledButton size="large" onPress={openSignup} testID="landing.start">
            Start Your Weight Loss Journey
          </FilledButton>
          <View style={styles.loginRow}>
            <Title>Already have an account?</Title>
            <Pressable
              accessibilityRole="link"
              onPress={openLogin}
              {...keyActivation(openLogin, 'link')}
              hitSlop={8}
              testID="landing.login"
            >
              <Title color={colors.primary.primary}>Login</Title>
            </Pressable>
          </View>
        </View>
      }
    >
      <View style={styles.content} testID="landing.screen">
        <ProductLogo />
        <Image source={greeting} style={styles.greeting} resizeMode="contain" />
        <Headline size="large" align="center">
          Become the best version of yourself.
        </Headline>
      </View>
    </KeyboardAvoidingViewScreen>
  );
}

/**
 * In loginRow, wrapping lets the link drop under the question when large text leaves no room
 * beside it; columnGap spaces the two sideways only, so wrapped lines get no extra gap.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 32 },
  greeting: { width: 280, height: 224 },
  actions: { gap: 16, width: '100%' },
  loginRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 6,
  },
});
