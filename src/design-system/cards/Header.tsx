import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDimensions } from '@/core/platform/useAppDimensions';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { fitFontSize } from '@/design-system/typography/fitFontSize';
import { Headline } from '@/design-system/typography/Headline';
import { headlineSizes } from '@/design-system/typography/typeScale';

/** The length of the longest word of a heading given as text; undefined for any other child. */
export function longestWordOf(children: ReactNode): number | undefined {
  if (typeof children !== 'string') return undefined;
  return Math.max(0, ...children.split(/\s+/).map((word) => word.length));
}

/** A page heading with its actions at the right. */
export function Header({
  actionButtons,
  children,
}: {
  actionButtons?: ReactNode;
  children?: ReactNode;
}) {
  const { fontScale } = useAppDimensions();
  const [width, setWidth] = useState<number>();
  // A heading's longest word keeps to one line: where the heading is too narrow for it (a zoomed
  // page, the phone's largest text) the heading shrinks rather than break the word.
  const longest = longestWordOf(children);
  const fitSize =
    width === undefined || !longest
      ? undefined
      : fitFontSize(headlineSizes.small.fontSize, width, longest, fontScale);
  return (
    <View style={[defaultStyles.flexRow, defaultStyles.gap16]}>
      <View
        style={defaultStyles.flex1}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <Headline fitSize={fitSize}>{children}</Headline>
      </View>
      <View style={styles.actions}>{actionButtons}</View>
    </View>
  );
}

const styles = StyleSheet.create({ actions: { paddingTop: 4 } });
