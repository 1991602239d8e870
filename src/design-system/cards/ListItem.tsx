import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { defaultStyles } from '@/design-system/tokens/defaultStyles';

export type ListItemProps = {
  LeadingComponent?: ReactNode;
  ContentComponent?: ReactNode;
  TrailingComponent?: ReactNode;
  gap?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ListItem({
  LeadingComponent,
  ContentComponent,
  TrailingComponent,
  gap = 16,
  style,
  testID,
}: ListItemProps) {
  return (
    <View testID={testID} style={[defaultStyles.flexRow, style]}>
      <View style={[defaultStyles.w100, defaultStyles.flexRowCenter, { gap }]}>
        {LeadingComponent}
        <View style={defaultStyles.flex1}>{ContentComponent}</View>
        {TrailingComponent}
      </View>
    </View>
  );
}
