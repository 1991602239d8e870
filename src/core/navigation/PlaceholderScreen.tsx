import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/**
 * Stands in for a screen that is not built yet: its route's name and parameters, so the way in
 * can be followed and checked. Each such screen file is replaced by the real screen.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <SafeAreaView style={styles.page} testID={`placeholder.${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" style={styles.name}>
          {route.name}
        </Text>
        <Text style={styles.params} testID="placeholder.params">
          {route.params === undefined ? 'No parameters' : JSON.stringify(route.params, null, 2)}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  name: { fontSize: 22, fontWeight: '700', color: '#1B1B1B' },
  params: { fontSize: 14, color: '#4A4A4A', fontFamily: 'monospace' },
});
