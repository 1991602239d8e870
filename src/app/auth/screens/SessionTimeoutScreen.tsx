/*
 * Tells the client that the session has ended and offers the way to Login. It only shows text and
 * navigates: it clears no token and sends no request, so ending the session is no part of its
 * work.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AuthScreenProps } from '@/app/auth/authParamList';
import { ProductLogo } from '@/app/auth/components/ProductLogo';
import { Button, Text, Title } from '@/legacy-kit';

export function SessionTimeoutScreen({ navigation }: AuthScreenProps<'SessionTimeout'>) {
  return (
    <SafeAreaView style={styles.page} testID="session_timeout.screen">
      <View style={styles.content}>
        <ProductLogo />
        <Title style={styles.title}>Session Timeout</Title>
        <Text style={styles.text}>
          You are automatically logged out, please login again to continue.
        </Text>
        <Button
          mode="contained"
          rounded
          style={styles.button}
          onPress={() => navigation.navigate('Login')}
          testID="session_timeout.login"
        >
          Login
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The content is centred, which would shrink the button to its label; alignSelf "stretch" lets it
 * fill the width inside the 24 padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { textAlign: 'center' },
  text: { textAlign: 'center', fontSize: 16 },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
