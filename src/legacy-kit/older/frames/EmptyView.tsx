import { StyleSheet, View } from 'react-native';

import { Spacer } from '@/design-system/typography/Spacer';
import { Body } from '@/legacy-kit/older/typography/Body';
import { Caption } from '@/legacy-kit/older/typography/Caption';

export default function EmptyView({
  title = '',
  subtitle = '',
}: {
  title?: string;
  subtitle?: string;
}) {
  return (
    <View style={styles.column} testID="older.empty_view">
      <Body text={title} />
      <Spacer h={4} />
      <Caption text={subtitle} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center', paddingVertical: 16 } });
