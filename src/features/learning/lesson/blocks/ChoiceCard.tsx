/*
 * Draws one pressable answer card for a question. ChoiceCard takes care of the press, the
 * accessibility state and the background, and hands the texts and the optional tick to
 * ChoiceCardContent. Neither keeps state: a press only calls onPress, and the card looks different
 * once the parent passes a new value for chosen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { Label } from '@/design-system/typography/Label';

export type ChoiceCardProps = {
  label: string;
  /** Shown under the label once chosen. */
  response?: string;
  chosen: boolean;
  /**
   * Decides the role announced, checkbox or radio, and whether a chosen card gets a tick. A chosen
   * radio card is marked by colour and weight alone.
   */
  multiple: boolean;
  onPress: () => void;
  testID?: string;
};

/** One choice of a question: primary and bold once chosen, with a tick when several may be. */
export function ChoiceCard({
  label,
  response,
  chosen,
  multiple,
  onPress,
  testID,
}: ChoiceCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityLabel={label}
      accessibilityState={multiple ? { checked: chosen } : { selected: chosen, checked: chosen }}
      // The web build reads the state from here.
      aria-checked={chosen}
      style={[styles.card, chosen ? styles.chosen : styles.open]}
      testID={testID}
    >
      <ChoiceCardContent
        label={label}
        response={response}
        chosen={chosen}
        tick={
          chosen && multiple ? (
            <MaterialCommunityIcons name="check" size={24} color={colors.primary.onPrimary} />
          ) : null
        }
      />
    </Pressable>
  );
}

/**
 * Lays the texts out beside the tick. The text column takes the free width, so a long label wraps
 * and the tick stays at the right edge. The response needs both chosen and a non-empty text, so an
 * open card never reveals it.
 */
function ChoiceCardContent({
  label,
  response,
  chosen,
  tick,
}: {
  label: string;
  response?: string;
  chosen: boolean;
  tick: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        {chosen ? (
          <Label size="large" fontWeight={700} color={colors.primary.onPrimary}>
            {label}
          </Label>
        ) : (
          <Body size="medium">{label}</Body>
        )}
        {chosen && response ? (
          <Body size="medium" color={colors.primary.onPrimary}>
            {response}
          </Body>
        ) : null}
      </View>
      {tick}
    </View>
  );
}

/**
 * Layout without colours, exported for reuse. The styles below spread it and add a background for
 * each state, so a change here reaches them as well.
 */
export const choiceCardStyles = StyleSheet.create({
  card: { width: '100%', borderRadius: 16, paddingHorizontal: 24, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1 },
});

const styles = StyleSheet.create({
  ...choiceCardStyles,
  chosen: { backgroundColor: colors.primary.primary },
  open: { backgroundColor: colors.surface.surfaceVariant },
});
