/*
 * Puts a title row, with an optional action at its far end, 16 above a block of children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Title } from '@/design-system/typography/Title';

export type SectionProps = {
  title?: string;
  actionButton?: ReactNode;
  gap?: number;
  children?: ReactNode;
};

/**
 * `gap` spaces the children alone; left undefined, they touch.
 */
export function Section({ title, actionButton, gap, children }: SectionProps) {
  return (
    <View style={defaultStyles.gap16}>
      <View
        style={[defaultStyles.flexRowSpaceBetween, defaultStyles.alignItemsCenter, styles.titleRow]}
      >
        <Title size="medium">{title}</Title>
        {actionButton}
      </View>
      <View style={{ gap }}>{children}</View>
    </View>
  );
}

/**
 * Keeps a long title at least 16 from the action.
 */
const styles = StyleSheet.create({ titleRow: { gap: 16 } });
