import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logout } from '@/core/session/sessionThunks';
import { tokenStore } from '@/core/storage/tokenStore';
import { useAppDispatch } from '@/core/store/store';
import { colors } from '@/design-system/tokens/colors';

/** Shown when the client's coach has deleted their account: the only way on is signing out. */
export function DeleteMessageScreen() {
  const dispatch = useAppDispatch();
  const logoutHandler = () => void dispatch(logout());

  // The sign-in stored a token, but the account opens nothing: without it a reload or a restart
  // shows the sign-in again (the restore would let the client into the tabs), and signing in
  // again leads back here.
  useEffect(() => {
    tokenStore
      .remove('accessToken')
      .catch((failure: unknown) => console.warn('Could not drop the access token:', failure));
  }, []);

  return (
    <SafeAreaView style={styles.page} testID="deleted_message.screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.closeRow}>
          <Pressable
            style={styles.close}
            onPress={logoutHandler}
            role="button"
            accessibilityLabel="Close"
            hitSlop={12}
            testID="deleted_message.close"
          >
            <MaterialIcons name="close" size={20} color="#9E9E9E" />
          </Pressable>
        </View>
        <View style={styles.content}>
          <Image
            source={require('@/assets/images/logo.png')}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Zestora"
          />
          <Text role="heading" style={styles.title}>
            Your account is terminated.
          </Text>
          <Text style={styles.text}>
            Your Coach has deleted their account. Please contact your coach to continue.
          </Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background.background },
  // Fills the screen when the text fits and scrolls when large text makes it taller.
  scroll: { flexGrow: 1 },
  closeRow: { alignItems: 'flex-end', paddingTop: 24, paddingHorizontal: 24 },
  close: { width: 20, height: 20 },
  // Lifted a little above the middle.
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 16,
    paddingBottom: 80,
    gap: 16,
  },
  logo: { width: 170, height: 50 },
  title: {
    width: '80%',
    fontFamily: 'Poppins-Bold',
    fontSize: 20,
    lineHeight: 28,
    textAlign: 'center',
    color: colors.background.onBackground,
  },
  text: {
    width: '80%',
    fontFamily: 'Poppins-Regular',
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: colors.background.onBackground,
  },
});
