/// <reference types="expo/types" />
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SectionFrame, type GallerySection } from './GallerySection';

// Every `*.section.tsx` file of the folder is a section, in file-name order: adding one is adding a file.
const sectionFiles = require.context('./sections', false, /\.section\.tsx$/);
/**
 * The keys are compared as text, so the two-digit prefixes set the order: `./10-` comes before
 * `./20-`, but a `100-` prefix would land between them. Each module runs here, while this module
 * loads, so a section that throws on import stops the whole gallery.
 */
const sections: GallerySection[] = sectionFiles
  .keys()
  .sort()
  .map((key) => sectionFiles<{ default: GallerySection }>(key).default);

/**
 * The keys are the family names that styles ask for, such as `Poppins-Bold` in the section titles;
 * a renamed key leaves that text in a fallback font.
 */
const fonts = {
  'Poppins-Regular': require('@/assets/fonts/poppins/Poppins-Regular.ttf'),
  'Poppins-Medium': require('@/assets/fonts/poppins/Poppins-Medium.ttf'),
  'Poppins-SemiBold': require('@/assets/fonts/poppins/Poppins-SemiBold.ttf'),
  'Poppins-Bold': require('@/assets/fonts/poppins/Poppins-Bold.ttf'),
  'Mulish-Regular': require('@/assets/fonts/Mulish-Regular.ttf'),
  'Mulish-SemiBold': require('@/assets/fonts/Mulish-SemiBold.ttf'),
  'Mulish-Bold': require('@/assets/fonts/Mulish-Bold.ttf'),
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
  ...Feather.font,
  ...AntDesign.font,
  ...FontAwesome.font,
};

/**
 * Null means no window or no parameter. `?section=` gives an empty string, which the caller's
 * truth test also takes as no choice, so the full gallery shows.
 */
function chosenSectionId(): string | null {
  if (typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('section');
}

/** The test-only page where every component renders for the browser journeys. */
export function GalleryApp() {
  const [loaded, fontError] = useFonts(fonts);
  const chosen = chosenSectionId();
  // Ids must match exactly, case included. An unknown one leaves an empty list, which brings up
  // the message below instead of a blank page.
  const shown = chosen ? sections.filter((section) => section.id === chosen) : sections;

  // Tested before `loaded`, which stays false after a failed load: in the other order the page
  // would show the loading text for ever.
  if (fontError) return <Text testID="gallery.font_error">{String(fontError)}</Text>;
  if (!loaded) return <Text testID="gallery.loading">Loading fonts…</Text>;
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 0, height: 0 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ScrollView testID="gallery.ready" style={styles.page}>
        {shown.length === 0 ? (
          <Text testID="gallery.unknown_section">No section “{chosen}”.</Text>
        ) : null}
        {shown.map((section) => (
          <SectionFrame key={section.id} section={section} />
        ))}
        <View style={styles.end} />
      </ScrollView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  end: { height: 40 },
});
