import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Header } from '@/legacy-kit/header/Header';
import HeaderLeftButton from '@/legacy-kit/older/frames/HeaderLeftButton';
import { useOptionalNavigation } from '@/legacy-kit/older/frames/useOptionalNavigation';

export type CustomHeaderProps = {
  title?: string;
  style?: StyleProp<ViewStyle>;
  left?: ReactNode;
  right?: ReactNode;
  onLeftButtonClick?: () => void;
  hasOverlap?: boolean;
  backButtonHidden?: boolean;
};

/** The older coral header with rounded lower corners, laid over the top of its screen. */
export default function CustomHeader({
  title,
  style,
  left,
  right,
  onLeftButtonClick,
  hasOverlap = false,
  backButtonHidden = false,
}: CustomHeaderProps) {
  const navigation = useOptionalNavigation();
  const showBack = navigation?.canGoBack() === true && !backButtonHidden;
  return (
    <Header
      style={[styles.header, hasOverlap && styles.overlap, style]}
      title={title ?? ''}
      background={<View style={styles.coral} />}
      left={
        showBack ? (
          <HeaderLeftButton onPress={onLeftButtonClick ?? (() => navigation?.goBack())} />
        ) : (
          left
        )
      }
      right={right}
      rounded
      dark
      testID="older.custom_header"
    />
  );
}

const styles = StyleSheet.create({
  // The kit header's radius of 24 gives way to 16 here.
  header: {
    position: 'absolute',
    width: '100%',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  overlap: { height: 150 },
  coral: { flex: 1, backgroundColor: '#FF6F61' },
});
