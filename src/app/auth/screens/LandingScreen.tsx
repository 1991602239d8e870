import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { AuthScreenProps } from '@/app/auth/authParamList';
import { ProductLogo } from '@/app/auth/components/ProductLogo';
import { MARKETPLACE_URL } from '@/core/config';
import { FilledButton } from '@/design-system/buttons/FilledButton';
import { FullViewScreen } from '@/design-system/scaffolds/FullViewScreen';
import { colors } from '@/design-system/tokens/colors';
import { Headline } from '@/design-system/typography/Headline';
import { Title } from '@/design-system/typography/Title';

const greeting = require('@/assets/images/auth/landing-greeting.png');

export function LandingScreen({ navigation }: AuthScreenProps<'Landing'>) {
  const openSignup = () => navigation.navigate('Signup', { formUrl: MARKETPLACE_URL ?? '' });
  return (
    <FullViewScreen
      topAppBarRemove
      BottomActionButtonsComponent={
        <View style={styles.actions}>
          <FilledButton size="large" onPress={openSignup} testID="landing.start">
            Start Your Weight Loss Journey
          </FilledButton>
          <View style={styles.loginRow}>
            <Title>Already have an account?</Title>
            <Pressable
              accessibilityRole="link"
              onPress={() => navigation.navigate('Login')}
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
    </FullViewScreen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 32, paddingBottom: 96 },
  greeting: { width: 280, height: 224 },
  actions: { gap: 16, width: '100%' },
  loginRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
});
