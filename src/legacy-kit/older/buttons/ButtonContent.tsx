/*
 * Lays out the inside of a family button. It returns a fragment, so the row direction and centring
 * must come from the touchable around it.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { familyStyles, type FamilySize } from '@/legacy-kit/older/buttons/legacyButtonStyles';

type ButtonContentProps = {
  text?: string;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  size: FamilySize;
  /**
   * Colours the label alone; the icons arrive as finished elements and keep their own colour.
   */
  color: string;
};

/** Start icon, label and end icon in one row, an 8-wide gap beside each icon. */
export function ButtonContent({ text, startIcon, endIcon, size, color }: ButtonContentProps) {
  // Each gap is drawn together with its icon, so a label without icons stays centred.
  return (
    <>
      {startIcon ? (
        <>
          {startIcon}
          <View style={familyStyles.iconGap} />
        </>
      ) : null}
      <Text
        style={[
          familyStyles.label,
          { fontSize: size.fontSize, lineHeight: size.lineHeight, color },
        ]}
      >
        {text}
      </Text>
      {endIcon ? (
        <>
          <View style={familyStyles.iconGap} />
          {endIcon}
        </>
      ) : null}
    </>
  );
}
