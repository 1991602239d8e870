/*
 * Draws a stateless card from its props: a header row with icon, title and pencil button, then a
 * divider, the value and an optional description. Pressing the pencil only calls `onEdit`, so the
 * parent decides what opens and supplies the new value afterwards.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Surface } from 'react-native-paper';

import { IconButton } from '@/legacy-kit/older/buttons/IconButton';
import { colors } from '@/legacy-kit/older/colors';
import { defaultStyles } from '@/legacy-kit/older/defaultStyles';
import { Body } from '@/legacy-kit/older/typography/Body';
import { HeadlineBold } from '@/legacy-kit/older/typography/HeadlineBold';
import { Subhead } from '@/legacy-kit/older/typography/Subhead';

type LifestyleCardProps = {
  icon: ReactNode;
  title: string;
  value: string;
  /**
   * Left out of the layout when undefined or empty, since the check is for truthiness.
   */
  description?: string;
  onEdit: () => void;
  /**
   * Base for the inner identifiers: 'card' yields 'card.edit' for the button and 'card.value' for
   * the answer, so it should be unique on the screen.
   */
  testID: string;
};

/** One lifestyle answer: its title, an edit button, the answer and its description. */
export function LifestyleCard({
  icon,
  title,
  value,
  description,
  onEdit,
  testID,
}: LifestyleCardProps) {
  return (
    <Surface style={styles.card} elevation={1} testID={testID}>
      <View style={styles.header}>
        <View style={styles.badge}>{icon}</View>
        <HeadlineBold text={title} style={defaultStyles.flex1} />
        <View style={styles.pencil}>
          <IconButton
            size="smaller"
            icon={
              <MaterialCommunityIcons name="pencil" size={18} color={colors.theme.system.white} />
            }
            onPress={onEdit}
            accessibilityLabel={`Edit ${title}`}
            testID={`${testID}.edit`}
          />
        </View>
      </View>
      <Divider />
      <View style={styles.body}>
        <View style={styles.value}>
          <Body text={value} testID={`${testID}.value`} />
        </View>
        {description ? <Subhead text={description} color={colors.mapped.text.body} /> : null}
      </View>
    </Surface>
  );
}

/**
 * The badge is a circle because its radius, 18, is half of its 36-point side. The value box has a
 * minimum height of 44, so it keeps its shape even when the answer is an empty string.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, backgroundColor: colors.theme.system.white },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.theme.primary.default,
  },
  pencil: { borderRadius: 16, overflow: 'hidden', backgroundColor: colors.theme.tertiary.default },
  body: { padding: 12, gap: 8 },
  value: { backgroundColor: '#F5F7FA', borderRadius: 6, padding: 12, minHeight: 44 },
});
