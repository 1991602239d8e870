/*
 * Renders records as a list with a heading for each first letter. The records go through
 * getSectionData, which turns them into sections of id and text, and SectionList draws those
 * through two callbacks. Each callback uses the caller's renderer when there is one and the
 * built-in memoised element otherwise. Custom renderers therefore receive the reduced id and text,
 * not the original record.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Caption, Subheading } from 'react-native-paper';

import {
  getSectionData,
  type AlphabeticalItem,
  type AlphabeticalSection,
} from '@/legacy-kit/lists/getSectionData';

type HeaderInfo = { section: SectionListData<AlphabeticalItem, AlphabeticalSection> };
type ItemInfo = SectionListRenderItemInfo<AlphabeticalItem, AlphabeticalSection>;

export type AlphabeticalListProps<T extends { id: string | number }> = {
  data: readonly T[];
  /**
   * Its identity counts: a new function on each render makes the list regroup each time.
   */
  valueExtractor: (record: T) => string;
  renderCustomHeader?: (info: HeaderInfo) => ReactElement | null;
  renderCustomItem?: (info: ItemInfo) => ReactElement | null;
  /**
   * Applies to the built-in header and has no effect once renderCustomHeader is given.
   */
  headerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
};

// Each text element is kept until its own text changes.
const SectionHeader = memo(function SectionHeader({
  title,
  style,
}: {
  title: string;
  /**
   * memo compares this by reference, so a fresh inline style object redraws the element.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.header, style]}>
      <Subheading>{title}</Subheading>
    </View>
  );
});

const Item = memo(function Item({ value, style }: { value: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.item, style]}>
      <Caption>{value}</Caption>
    </View>
  );
});

export function AlphabeticalList<T extends { id: string | number }>({
  data,
  valueExtractor,
  renderCustomHeader,
  renderCustomItem,
  headerStyle,
  itemStyle,
}: AlphabeticalListProps<T>) {
  // Grouping and sorting run again when the array or extractor reference changes, so records
  // pushed into the same array go unnoticed.
  const sections = useMemo(() => getSectionData(data, valueExtractor), [data, valueExtractor]);
  const renderSectionHeader = useCallback(
    (info: HeaderInfo) =>
      renderCustomHeader ? (
        renderCustomHeader(info)
      ) : (
        <SectionHeader title={info.section.title} style={headerStyle} />
      ),
    [renderCustomHeader, headerStyle],
  );
  const renderItem = useCallback(
    (info: ItemInfo) =>
      renderCustomItem ? (
        renderCustomItem(info)
      ) : (
        <Item value={info.item.value} style={itemStyle} />
      ),
    [renderCustomItem, itemStyle],
  );
  // Ids become string keys, so 1 and '1' count as the same key and should not both occur.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(item) => String(item.id)}
      renderSectionHeader={renderSectionHeader}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#F5F7FA', paddingHorizontal: 20, paddingVertical: 10 },
  item: { paddingHorizontal: 20, paddingVertical: 10 },
});
