import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

export type ModuleNotificationType = 'new_module' | 'dont_sleep' | 'oops';

// Stands in for the module reminder toast until it is built: its type and a way to close it.
export function ModuleNotification({ infoType }: { infoType: ModuleNotificationType }) {
  return (
    <View style={styles.toast} testID={`module_notification.${infoType}`}>
      <Text style={styles.text}>ModuleNotification: {infoType}</Text>
      <Pressable role="button" onPress={() => Toast.hide()} accessibilityLabel="Close">
        <Text style={styles.text}>×</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '90%',
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  text: { fontSize: 14, color: '#1B1B1B' },
});
