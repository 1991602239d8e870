import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ElevatedCard } from '@/design-system/cards/ElevatedCard';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';

/** Rows stacked in one elevated card, a divider between each two. */
export function ListCard({ items, testID }: { items: ReactNode[]; testID?: string }) {
  return (
    <ElevatedCard testID={testID} p={0} py={8}>
      <View style={defaultStyles.gap8}>
        {items.map((item, index) => (
          // Rows are ready-made nodes without ids of their own; their place is their identity.
          <Fragment key={index}>
            {index > 0 ? <View testID="list_card.divider" style={defaultStyles.divider} /> : null}
            <View style={styles.item}>{item}</View>
          </Fragment>
        ))}
      </View>
    </ElevatedCard>
  );
}

const styles = StyleSheet.create({ item: { padding: 8, paddingLeft: 12 } });
