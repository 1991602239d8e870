/*
 * Shows the colour tokens as labelled swatches, then samples of the shared style atoms. The
 * swatches come from walking the `colors` object at render time, so a token added there turns up
 * without an edit here. The atom samples are written by hand, and a new atom needs its own
 * example.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';

import { Example, type GallerySection } from '../GallerySection';

/**
 * Flattens the two levels, group and role, into one wrapping list. The key joins both names, as in
 * `primary.primaryFixed`, because a role name alone could repeat in another group. Each role must
 * hold a plain colour string, since it serves both as the fill and as the printed value.
 */
function Swatches() {
  return (
    <View style={styles.grid}>
      {Object.entries(colors).flatMap(([group, roles]) =>
        Object.entries(roles).map(([role, value]) => (
          <View key={`${group}.${role}`} style={styles.swatch}>
            <View style={[styles.chip, defaultStyles.outlined, { backgroundColor: value }]} />
            <Text style={styles.name} numberOfLines={2}>
              {`${group}.${role}`}
            </Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        )),
      )}
    </View>
  );
}

const section: GallerySection = {
  id: 'tokens',
  title: 'Colour tokens and style atoms',
  render: () => (
    <>
      <Swatches />
      <Example caption="shadow, outlined and divider atoms">
        <View style={[defaultStyles.shadow, defaultStyles.borderRadius16, defaultStyles.p16]}>
          <Text>shadow</Text>
        </View>
        <View style={[defaultStyles.outlined, defaultStyles.borderRadius8, defaultStyles.p8]}>
          <Text>outlined</Text>
        </View>
        <View style={defaultStyles.divider} />
        <View style={defaultStyles.bottomSheetHandleIndicator} />
      </Example>
    </>
  ),
};

export default section;

/**
 * On a page 390 wide the section's padding leaves 358, so four swatches fit in a row: 4 × 82 plus
 * 3 gaps of 8 is 352.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  swatch: { width: 82, gap: 2 },
  chip: { height: 32, borderRadius: 8 },
  name: { fontSize: 9, color: '#333333' },
  value: { fontSize: 9, color: '#777777' },
});
