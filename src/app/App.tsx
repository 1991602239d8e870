import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container} testID="app.root">
      <Text style={styles.title} accessibilityRole="header">
        Zestora
      </Text>
      <Text style={styles.subtitle}>Your nutrition coach, in your pocket.</Text>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 32, fontWeight: '700', color: '#2E9E6B' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#4A4A4A' },
});
