import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Headline } from '@/design-system/typography/Headline';

/** A page heading with its actions at the right. */
export function Header({
  actionButtons,
  children,
}: {
  actionButtons?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <View style={[defaultStyles.flexRow, defaultStyles.gap16]}>
      <View style={defaultStyles.flex1}>
        <Headline>{children}</Headline>
      </View>
      <View style={styles.actions}>{actionButtons}</View>
    </View>
  );
}

const styles = StyleSheet.create({ actions: { paddingTop: 4 } });
