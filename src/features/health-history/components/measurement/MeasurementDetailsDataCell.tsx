/*
 * Draws one labelled figure as a row, with a round icon badge on the left and the label above its
 * value on the right. The two icon constants are ready-made elements that a caller can hand in as
 * the icon, and the ruler is used when none is given. The value may be one string or a pair, and
 * both shapes are reduced to a main line and an optional detail before drawing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/legacy-kit/older/colors';
import { BodyBold } from '@/legacy-kit/older/typography/BodyBold';
import { Label } from '@/legacy-kit/older/typography/Label';

type MeasurementDetailsDataCellProps = {
  label: string;
  /** One line, or a main line over a smaller grey one. */
  value: string | [main: string, detail: string];
  iconSource?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const rulerIcon = (
  <MaterialCommunityIcons name="ruler" size={18} color={colors.theme.tertiary.default} />
);
export const arrowIcon = (
  <MaterialCommunityIcons
    name="arrow-expand-vertical"
    size={18}
    color={colors.theme.tertiary.default}
  />
);

/** One figure of a week: an icon, its label and its value. */
export function MeasurementDetailsDataCell({
  label,
  value,
  iconSource = rulerIcon,
  style,
  testID,
}: MeasurementDetailsDataCellProps) {
  // A plain string such as '62 kg' becomes the main line with no detail, while a pair splits by
  // position. A detail that is undefined or empty draws no second line.
  const [main, detail] = typeof value === 'string' ? [value, undefined] : value;
  return (
    <View style={[styles.cell, style]} testID={testID}>
      <View style={styles.icon}>{iconSource}</View>
      <View style={styles.text}>
        <Label text={label} color={colors.mapped.text.body} />
        <BodyBold text={main} />
        {detail ? <Label text={detail} color={colors.theme.neutral.light} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', gap: 8, alignItems: 'flex-start', paddingVertical: 8 },
  icon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.theme.tertiary.lightest,
  },
  text: { flex: 1, gap: 2 },
});
