/*
 * Draws a rounded button with a text and a drop-down arrow. It keeps no state of its own, so the
 * caller marks the active one by passing a colour.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Title } from '@/design-system/typography/Title';

/**
 * The colour fills the background, not the text. Passing undefined is the same as leaving it out
 * and gives a transparent button, which is how the sheet draws the inactive switch.
 */
export type MenuButtonProps = { text: string; color?: string; onPress?: () => void };

/** The month and year switches in the calendar sheet's header. */
export function MenuButton({ text, color = 'transparent', onPress }: MenuButtonProps) {
  return (
    <View style={defaultStyles.flexCenter}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.button, { backgroundColor: color }]}
      >
        <Title size="large">{text}</Title>
        <MaterialIcons name="arrow-drop-down" size={24} color={colors.surface.onSurface} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 100,
    paddingTop: 10,
    paddingBottom: 6,
    paddingLeft: 16,
    paddingRight: 8,
  },
});
