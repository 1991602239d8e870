import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppDimensions } from '@/core/platform/useAppDimensions';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';

export type ListItemProps = {
  LeadingComponent?: ReactNode;
  ContentComponent?: ReactNode;
  TrailingComponent?: ReactNode;
  gap?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The narrowest the leading part and content are drawn beside the trailing control, at the normal
 * text size. A row that cannot give it that much (large text, a zoomed page) moves the control
 * below the content, so that the text wraps by words rather than a few letters a line.
 */
export const MIN_CONTENT_WIDTH = 120;
/** The narrowest the content is drawn beside the leading part; below it, under the picture. */
export const MIN_TEXT_WIDTH = 80;

export function ListItem({
  LeadingComponent,
  ContentComponent,
  TrailingComponent,
  gap = 16,
  style,
  testID,
}: ListItemProps) {
  const { fontScale } = useAppDimensions();
  return (
    <View testID={testID} style={[defaultStyles.flexRow, style]}>
      <View style={[defaultStyles.w100, styles.row, { columnGap: gap }]}>
        {/* The trailing control moves below first; the content goes under the leading part only
            where the two together still lack the room. */}
        <View
          style={[
            styles.main,
            { columnGap: gap, rowGap: gap, flexBasis: MIN_CONTENT_WIDTH * fontScale },
          ]}
        >
          {LeadingComponent}
          <View style={[styles.content, { flexBasis: MIN_TEXT_WIDTH * fontScale }]}>
            {ContentComponent}
          </View>
        </View>
        {TrailingComponent}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', rowGap: 12 },
  main: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    flexGrow: 1,
    flexShrink: 1,
  },
  content: { flexGrow: 1, flexShrink: 1 },
});
