import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logout } from '@/core/session/sessionThunks';
import { useAppDispatch } from '@/core/store/store';

/** Shown when the client's coach has deleted their account: the only way on is signing out. */
export function DeleteMessageScreen() {
  const dispatch = useAppDispatch();
  const logoutHandler = () => void dispatch(logout());
  return (
    <SafeAreaView style={styles.page} testID="deleted_message.screen">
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
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  close: { position: 'absolute', top: 56, right: 24, width: 20, height: 20, zIndex: 1 },
  // Lifted a little above the middle.
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80, gap: 16 },
  logo: { width: 170, height: 50 },
  title: { fontSize: 20, fontWeight: '700', color: '#1B1B1B' },
  text: { width: '80%', fontSize: 16, textAlign: 'center', color: '#3A3A3A' },
});
