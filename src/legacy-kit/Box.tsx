/*
 * Turns short spacing props into the style of a plain `View`. `styleKeys` is the one list of what
 * is accepted, and `Box` walks it instead of the props it was given.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export type BoxProps = {
  padding?: number;
  paddingX?: number;
  paddingY?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  margin?: number;
  marginX?: number;
  marginY?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  children?: ReactNode;
};

/**
 * `satisfies` makes the compiler demand an entry for each prop except `children`, so a new spacing
 * prop cannot be forgotten here.
 */
const styleKeys = {
  padding: 'padding',
  paddingX: 'paddingHorizontal',
  paddingY: 'paddingVertical',
  paddingTop: 'paddingTop',
  paddingBottom: 'paddingBottom',
  paddingLeft: 'paddingLeft',
  paddingRight: 'paddingRight',
  margin: 'margin',
  marginX: 'marginHorizontal',
  marginY: 'marginVertical',
  marginTop: 'marginTop',
  marginBottom: 'marginBottom',
  marginLeft: 'marginLeft',
  marginRight: 'marginRight',
} as const satisfies Record<Exclude<keyof BoxProps, 'children'>, keyof ViewStyle>;

/** A plain view spaced by its props alone; any other prop (a style included) is ignored on purpose. */
export function Box(props: BoxProps) {
  const style: ViewStyle = {};
  for (const [prop, key] of Object.entries(styleKeys) as [
    keyof typeof styleKeys,
    keyof ViewStyle,
  ][]) {
    const value = props[prop];
    // Only undefined is skipped, so 0 still sets a spacing: `paddingX={0}` gives
    // `paddingHorizontal: 0`.
    if (value !== undefined) (style as Record<string, number>)[key] = value;
  }
  return <View style={style}>{props.children}</View>;
}
