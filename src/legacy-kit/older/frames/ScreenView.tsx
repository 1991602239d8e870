import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/legacy-kit/header/Header';
import CustomHeader from '@/legacy-kit/older/frames/CustomHeader';

export type ScreenViewProps = {
  header?: ReactNode;
  content?: ReactNode;
  title?: string;
  noSafeArea?: boolean;
  contentBgColor?: string;
};

// Read once, when the unit loads; later changes are not followed.
const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;

/** A screen with the coral header laid over its top and the content drawn over the header's lower part. */
export default function ScreenView({
  header,
  content,
  title,
  noSafeArea = false,
  contentBgColor,
}: ScreenViewProps) {
  const Content = noSafeArea ? View : SafeAreaView;
  return (
    <View style={[styles.root, { backgroundColor: contentBgColor }]} testID="older.screen_view">
      {header ? header : <CustomHeader title={title} hasOverlap />}
      <Content style={styles.content} testID="older.screen_view.content">
        {content}
      </Content>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, width: '100%', marginTop: Header.DEFAULT_HEIGHT + STATUS_BAR_HEIGHT },
});
