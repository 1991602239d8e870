import type { DimensionValue, ViewStyle } from 'react-native';

export type CardBoxProps = {
  h?: DimensionValue;
  p?: number;
  px?: number;
  py?: number;
  gap?: number;
};

/** The shared box properties as one style record: `px` and `py` replace `p` on their axis. */
export function cardBox({ h, p = 16, px, py, gap }: CardBoxProps): ViewStyle {
  return {
    height: h,
    padding: p,
    ...(px !== undefined && { paddingHorizontal: px }),
    ...(py !== undefined && { paddingVertical: py }),
    gap,
  };
}
