/*
 * Draws whichever route it is mounted for, reading everything from the navigation hooks, so it
 * must be rendered inside a navigator. The page's testID is built from the route's name, so one
 * component can serve several routes and a test can tell them apart: a route named Profile gives
 * probe.Profile.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/**
 * Stands in for a screen a test only reaches: its route's name and parameters, so the way in can
 * be checked, and a way back.
 */
export function RouteProbeScreen() {
  // Parameters are undefined when the route was opened without any, which prints a sentence; an
  // empty object prints as {}.
  const route = useRoute();
  // canGoBack also counts the history of parent navigators, so the button can show on the first
  // screen of a nested stack.
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.page} testID={`probe.${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" style={styles.name}>
          {route.name}
        </Text>
        <Text style={styles.params} testID="probe.params">
          {route.params === undefined ? 'No parameters' : JSON.stringify(route.params, null, 2)}
        </Text>
        {navigation.canGoBack() ? (
          <Pressable role="button" style={styles.back} onPress={() => navigation.goBack()}>
            <Text style={styles.backText}>Back</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  name: { fontSize: 22, fontWeight: '700', color: '#1B1B1B' },
  params: { fontSize: 14, color: '#4A4A4A', fontFamily: 'monospace' },
  back: {
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 20,
    backgroundColor: '#EEEEEE',
  },
  backText: { fontSize: 15, fontWeight: '600', color: '#1B1B1B' },
});
