/*
 * Shows the menu of reminder kinds and sends each press to that kind's screen. The rows come from
 * one constant table, which sets their order, text, picture and target, so a new kind is added
 * there and not in the markup. Navigation goes through the `navigation` prop, so the same screen
 * works in whichever stack holds it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Icon } from '@/design-system/buttons/Icon';
import { ListCard } from '@/design-system/cards/ListCard';
import { ListItem } from '@/design-system/cards/ListItem';
import { FullViewScreen } from '@/design-system/scaffolds/FullViewScreen';
import { colors } from '@/design-system/tokens/colors';
import { Label } from '@/design-system/typography/Label';
import type { ReminderParamList } from '@/features/reminders/routes';

type Row = {
  /**
   * Serves as the React key and as the end of the test id, as in `reminders.mealReminder`, so it
   * must be unique.
   */
  key: string;
  /**
   * Used both as the visible label and as the accessibility label, by which the stack tests find
   * and press the row.
   */
  text: string;
  pictogram: ImageSourcePropType;
  /**
   * Limited to routes that can be opened without params, because a press passes the name alone.
   */
  route: 'MealReminderNavigator' | 'WaterReminder' | 'WeightReminder' | 'ExerciseReminderNavigator';
};

/**
 * Listed in display order. Each `require` takes a literal path because the bundler resolves images
 * at build time, so a path put together from `key` would not work.
 */
const ROWS: Row[] = [
  {
    key: 'mealReminder',
    text: 'Meal Reminder',
    pictogram: require('@/assets/v3/pictogram/reminder/meal.png'),
    route: 'MealReminderNavigator',
  },
  {
    key: 'waterReminder',
    text: 'Water Reminder',
    pictogram: require('@/assets/v3/pictogram/reminder/water.png'),
    route: 'WaterReminder',
  },
  {
    key: 'weightLogReminder',
    text: 'Weight Log Reminder',
    pictogram: require('@/assets/v3/pictogram/reminder/weight.png'),
    route: 'WeightReminder',
  },
  {
    key: 'exerciseReminder',
    text: 'Exercise Reminder',
    pictogram: require('@/assets/v3/pictogram/reminder/exercise.png'),
    route: 'ExerciseReminderNavigator',
  },
];

/** The four kinds of reminder; each row opens its screen in the stack that shows the list. */
export function ReminderScreen({
  navigation,
}: NativeStackScreenProps<ReminderParamList, 'Reminder'>) {
  // `goBack` leaves the list for whatever lies beneath it.
  return (
    <FullViewScreen topAppBarTitle="Reminders" onPressTopAppBarGoBack={navigation.goBack}>
      <ListCard
        testID="reminders.list"
        items={ROWS.map((row) => (
          <Pressable
            key={row.key}
            accessibilityRole="button"
            accessibilityLabel={row.text}
            onPress={() => navigation.navigate(row.route)}
            testID={`reminders.${row.key}`}
          >
            <ListItem
              LeadingComponent={
                <View style={styles.pictogram}>
                  <Image
                    source={row.pictogram}
                    style={styles.picture}
                    accessibilityIgnoresInvertColors
                  />
                </View>
              }
              ContentComponent={<Label size="large">{row.text}</Label>}
              TrailingComponent={
                <Icon>
                  <MaterialIcons name="chevron-right" size={24} color={colors.surface.onSurface} />
                </Icon>
              }
            />
          </Pressable>
        ))}
      />
    </FullViewScreen>
  );
}

/**
 * The holder is as wide as the picture, 40, so the labels of all rows start at the same place.
 */
const styles = StyleSheet.create({
  pictogram: { width: 40, alignItems: 'center' },
  picture: { width: 40, height: 40 },
});
